export interface KUserInfo {
  nickname: string;
  avatar: string;
  /** "男", "女" or empty. */
  gender: string;
}

/** User information built from a host reply, with the host's proof record in its own fields. */
export class KUserInfoWithSignature {
  userInfo: KUserInfo;
  signature: Record<string, unknown>;

  constructor(nickname: string, avatar: string, genderCode: number | string, signature: Record<string, unknown> = {}) {
    const code = Number(genderCode);
    this.userInfo = { nickname, avatar, gender: code === 1 ? "男" : code === 2 ? "女" : "" };
    this.signature = signature;
  }
}
