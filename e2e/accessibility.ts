import type { Page } from 'playwright-core';

type AXValue = { value?: unknown };
type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
};

const controlRoles = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'slider',
  'menuitem',
  'combobox',
  'textbox',
]);

/**
 * The controls of the screen, from Chromium's own accessibility tree, that a screen reader would
 * announce without a name: any control role, and anything focusable that has no role at all.
 */
export async function unlabeledControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .filter((node) => {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      return name === '' && (controlRoles.has(role) || (focusable && role === 'generic'));
    })
    .map((node) => String(node.role?.value));
}
