// A web page cannot close itself; the app shows a blank page instead.
export function endProcess(code: number): void {
  void code;
}
