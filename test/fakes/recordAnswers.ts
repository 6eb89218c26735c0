/** Options for an async platform call that record, in order, each answer it gives. */
export function recordAnswers() {
  const calls: unknown[] = [];
  return {
    calls,
    options: {
      success: (r: unknown) => calls.push(["success", r]),
      fail: (e: unknown) => calls.push(["fail", e]),
      complete: () => calls.push("complete"),
    },
  };
}
