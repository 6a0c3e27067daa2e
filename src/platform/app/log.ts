/** Writes one plain line to the debug console (the app's only diagnostic output). */
export function log(line: string) {
  console.log(line);
}
