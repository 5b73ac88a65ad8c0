// The fonts the browser draws elements' text with, as it reports them for each element.
import type { Page } from 'playwright-core';

export interface DrawnFace {
  familyName: string;
  postScriptName: string;
  /** A face the page brings (a web font), not one of the machine's own. */
  isCustomFont: boolean;
}

/** Every face the text of the elements matching `selector` is drawn in, element by element. */
export async function drawnFaces(page: Page, selector: string): Promise<DrawnFace[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces: DrawnFace[] = [];
  for (const nodeId of nodeIds) faces.push(...(await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts);
  await cdp.detach();
  return faces;
}
