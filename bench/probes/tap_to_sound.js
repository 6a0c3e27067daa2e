// Records the timestamps of taps (pointerdown) and of sounds starting: the moment a media element
// asked to play reports a currentTime past 0 (the audio clock has moved: the sound is coming out,
// not only queued), polled from the play() call on; and the start of any Web Audio source, in case
// a player uses one. All on the page's clock, polled alike in the app and the bare page.
(() => {
  const taps = [];
  const starts = [];
  window.__tapToSound = { taps, starts };
  addEventListener('pointerdown', (event) => taps.push(event.timeStamp), {
    capture: true,
    passive: true,
  });

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const element = this;
    const asked = performance.now();
    const wasAt = element.currentTime;
    const poll = () => {
      if (element.currentTime > 0 && element.currentTime !== wasAt) {
        starts.push({ at: performance.now(), kind: 'media', src: element.currentSrc });
      } else if (performance.now() - asked < 15000) {
        setTimeout(poll, 0);
      }
    };
    const result = play.apply(this, args);
    setTimeout(poll, 0);
    return result;
  };

  if (window.AudioScheduledSourceNode) {
    const start = AudioScheduledSourceNode.prototype.start;
    AudioScheduledSourceNode.prototype.start = function (...args) {
      starts.push({ at: performance.now(), kind: 'web audio', src: '' });
      return start.apply(this, args);
    };
  }
})();
