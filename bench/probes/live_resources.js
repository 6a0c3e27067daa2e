// Keeps track of what a page may leave running, for window.__countLive(): periodic timers,
// microphone tracks, media elements, audio contexts, media recorders and blob URLs. Objects are
// held through WeakRefs, so watching them keeps nothing alive and the heap figures stay honest;
// only timers and microphone tracks that are still live are held (they are live anyway).
(() => {
  // Keyed by timer id, with the creating stack as value, so __countLive can name both the interval
  // and its origin. An entry goes as soon as either clear function gets its id.
  const intervals = new Map();
  const tracks = new Set();
  const media = [];
  const contexts = [];
  const recorders = [];
  const blobUrls = new Set();
  // One element can come in through its creation and again on each play(), so this set lets it be
  // counted and pushed once.
  const seenMedia = new WeakSet();
  const made = { intervals: 0, microphoneTracks: 0, mediaElements: 0, recorders: 0 };

  const addMedia = (element) => {
    if (seenMedia.has(element)) return;
    seenMedia.add(element);
    made.mediaElements++;
    media.push(new WeakRef(element));
  };
  const whereFrom = () => (new Error().stack || '').split('\n').slice(2, 6).join(' <- ');

  const setInterval0 = window.setInterval;
  const clearInterval0 = window.clearInterval;
  const clearTimeout0 = window.clearTimeout;
  window.setInterval = function (...args) {
    const id = setInterval0.apply(this, args);
    intervals.set(id, whereFrom());
    made.intervals++;
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return clearInterval0.call(this, id);
  };
  // Timers share one id space, so clearTimeout can end an interval too.
  window.clearTimeout = function (id) {
    intervals.delete(id);
    return clearTimeout0.call(this, id);
  };

  const devices = navigator.mediaDevices;
  if (devices && devices.getUserMedia) {
    // Bound because the native method needs the MediaDevices object as its receiver.
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      for (const track of stream.getTracks()) {
        tracks.add(track);
        made.microphoneTracks++;
        // The event covers a track that ends by itself. It does not fire when the page calls
        // stop(), which is why stop is wrapped as well.
        track.addEventListener('ended', () => tracks.delete(track));
      }
      return stream;
    };
  }
  const stopTrack = MediaStreamTrack.prototype.stop;
  MediaStreamTrack.prototype.stop = function () {
    tracks.delete(this);
    return stopTrack.call(this);
  };

  const watchConstructor = (name, list, counter) => {
    const Original = window[name];
    if (!Original) return;
    // A Proxy instead of a plain wrapper keeps statics such as MediaRecorder.isTypeSupported and
    // instanceof working, and passing newTarget on keeps subclasses' prototypes. A constructor the
    // browser lacks is skipped.
    window[name] = new Proxy(Original, {
      construct(target, args, newTarget) {
        const object = Reflect.construct(target, args, newTarget);
        list.push(new WeakRef(object));
        if (counter) made[counter]++;
        return object;
      },
    });
  };
  watchConstructor('AudioContext', contexts);
  watchConstructor('webkitAudioContext', contexts);
  watchConstructor('MediaRecorder', recorders, 'recorders');

  const Audio0 = window.Audio;
  // new Audio() does not pass through document.createElement, so it needs its own hook.
  window.Audio = new Proxy(Audio0, {
    construct(target, args, newTarget) {
      const element = Reflect.construct(target, args, newTarget);
      addMedia(element);
      return element;
    },
  });
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    const element = createElement.call(this, name, options);
    if (/^(audio|video)$/i.test(String(name))) addMedia(element);
    return element;
  };
  const play = HTMLMediaElement.prototype.play;
  // Catches elements that were parsed from markup and so met neither creation hook.
  HTMLMediaElement.prototype.play = function (...args) {
    addMedia(this);
    return play.apply(this, args);
  };

  const createObjectURL = URL.createObjectURL;
  const revokeObjectURL = URL.revokeObjectURL;
  URL.createObjectURL = function (object) {
    const url = createObjectURL.call(URL, object);
    blobUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = function (url) {
    blobUrls.delete(url);
    return revokeObjectURL.call(URL, url);
  };

  // deref() gives undefined once an object is collected. An unreferenced object still counts until
  // a garbage collection has run.
  const alive = (list) => list.map((ref) => ref.deref()).filter(Boolean);
  window.__countLive = () => {
    // Adds elements in the page that no hook saw, and the Set drops doubles: 3 tracked and 2 in
    // the page, 1 of them tracked, make 4.
    const elements = [...new Set([...alive(media), ...document.querySelectorAll('audio, video')])];
    return {
      intervals: [...intervals.keys()],
      intervalOrigins: [...intervals.values()].slice(0, 5),
      microphoneTracks: [...tracks].filter((track) => track.readyState !== 'ended').length,
      mediaPlaying: elements.filter((element) => !element.paused).length,
      mediaHoldingSource: elements.filter((e) => e.getAttribute('src') || e.currentSrc).length,
      mediaElementsAlive: elements.length,
      audioContextsOpen: alive(contexts).filter((context) => context.state !== 'closed').length,
      recordersActive: alive(recorders).filter((recorder) => recorder.state !== 'inactive').length,
      blobUrls: blobUrls.size,
      made: { ...made },
    };
  };
})();
