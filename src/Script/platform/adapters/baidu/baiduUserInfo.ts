import { KUserInfoWithSignature } from "../../KUserInfoWithSignature";

/** Host genders 1 and 2 as text; any other value passes as it came. */
function genderText(gender: unknown): string {
  if (gender === 1) return "男";
  if (gender === 2) return "女";
  return gender === undefined || gender === null ? "" : String(gender);
}

/** The host's user-information reply with its signature (`data`, `iv`), or null without `data`. */
export function baiduUserInfo(reply: any): KUserInfoWithSignature | null {
  console.log(JSON.stringify(reply ?? null));
  if (!reply?.data) return null;
  const user = reply.userInfo;
  const info = new KUserInfoWithSignature(String(user?.nickName ?? ""), String(user?.avatarUrl ?? ""), 0, {
    data: reply.data,
    iv: reply.iv,
  });
  info.userInfo.gender = user ? genderText(user.gender) : "";
  return info;
}
