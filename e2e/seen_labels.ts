/** The page's record of every accessible label that has been in it. */
export type SeenWindow = { __seenLabels: Set<string> };

/**
 * Run before the page's own scripts: notes each aria-label that enters the page, so a test can
 * ask whether a short-lived control (a sound's Stop, shown while it plays) ever showed. A script's
 * text, not a function: tsx would compile a function with helpers the page lacks.
 */
export const seenLabelsProbe = `(() => {
  const seen = new Set();
  window.__seenLabels = seen;
  const note = (node) => {
    if (!(node instanceof Element)) return;
    const label = node.getAttribute('aria-label');
    if (label) seen.add(label);
    node.querySelectorAll('[aria-label]').forEach((e) => seen.add(e.getAttribute('aria-label')));
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') note(change.target);
      else change.addedNodes.forEach(note);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
})();`;
