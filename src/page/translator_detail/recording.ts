/** A new recording file in `directory`, named by its start time in whole milliseconds. */
export function recordingPath(directory: string, startMs: number): string {
  return `${directory}/${Math.floor(startMs)}.aac`;
}

/** The elapsed time of a recording as mm:ss; only the minutes within the current hour show. */
export function formatDuration(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
