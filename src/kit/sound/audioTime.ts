const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:mm:ss"; hours of 100 or more keep all their digits. */
export function getAudioTimeString(time: number): string {
  const hours = Math.floor(time / 3600);
  const minutes = Math.floor((time % 3600) / 60);
  const seconds = Math.floor(time % 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
