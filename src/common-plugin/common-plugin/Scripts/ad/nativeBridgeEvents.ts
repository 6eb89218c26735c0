/** Game event through which the app's callback objects hand results to the agents. */
export const JNI_MESSAGE = "JNIMessage";

/** A result that the app sends: for a rewarded video `type` is "VideoCallback". */
export interface JniMessage {
  type: string;
  ret: boolean;
  msg?: string;
}

export const VIDEO_CALLBACK = "VideoCallback";
