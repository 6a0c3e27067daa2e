// The bare page's tap handling, in a file of its own: the host's content policy allows scripts
// only from the page's origin, never inline.
const audio = document.querySelector('audio');
const button = document.querySelector('button');
const show = (label) => {
  button.textContent = label;
  button.setAttribute('aria-label', label);
};
audio.addEventListener('playing', () => show('Stop'));
audio.addEventListener('pause', () => show('Play'));
audio.addEventListener('ended', () => show('Play'));
button.addEventListener('click', () => {
  if (audio.paused) {
    audio.play();
  } else {
    audio.pause();
    audio.currentTime = 0;
  }
});
