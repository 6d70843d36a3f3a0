// The app's root can be built anew within one run (on the web a step through the browser's
// history rebuilds it). The splash belongs to the cold start alone, so whether it has had its
// turn lives with the run, not with the gate.
let over = false;

export function coldStartOver(): boolean {
  return over;
}

export function endColdStart(): void {
  over = true;
}
