// The web players keep their media elements out of the page, so the browser tests that check what
// sounds note each one played, with a script that runs before the app.

/** An init script: notes each media element the page plays in `window.playedAudio`. */
export function keepPlayedAudio() {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
}
