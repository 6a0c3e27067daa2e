// Records the timestamps of taps (pointerdown) and of sounds starting: the 'playing' event of any
// media element that is asked to play (expo-audio plays through an HTMLAudioElement on the web),
// and the start of any Web Audio source, in case a player uses one. All on the page's clock.
(() => {
  const taps = [];
  const starts = [];
  window.__tapToSound = { taps, starts };
  addEventListener('pointerdown', (event) => taps.push(event.timeStamp), {
    capture: true,
    passive: true,
  });

  const listening = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!listening.has(this)) {
      listening.add(this);
      this.addEventListener('playing', (event) =>
        starts.push({ at: event.timeStamp, kind: 'media', src: this.currentSrc }),
      );
    }
    return play.apply(this, args);
  };

  if (window.AudioScheduledSourceNode) {
    const start = AudioScheduledSourceNode.prototype.start;
    AudioScheduledSourceNode.prototype.start = function (...args) {
      starts.push({ at: performance.now(), kind: 'web audio', src: '' });
      return start.apply(this, args);
    };
  }
})();
