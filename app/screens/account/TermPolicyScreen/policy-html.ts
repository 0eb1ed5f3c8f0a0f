// The terms as the backend writes them, made ready for the web view.
import { normalize } from '../../../utils/normalize';

/** The backend's own text size of the terms, rescaled to the screen; other sizes stay as written. */
const BODY_SIZE_TEXT = '14px;';

/** The terms between two line breaks, with every "14px;" scaled to this screen. */
export function policyBody(policyText: string): string {
  return `<br>${policyText.split(BODY_SIZE_TEXT).join(`${normalize(14)}px;`)}<br>`;
}

/** A whole page around the terms: black text of the scaled body size and line height, no scroll bar. */
export function policyDocument(policyText: string): string {
  const style = [
    `html, body { margin: 0; padding: 0; background: transparent; }`,
    `body { color: #000000; font-size: ${normalize(14)}px; line-height: ${normalize(25)}px;` +
      ` font-family: Roboto, sans-serif; overflow-wrap: break-word; }`,
    `img { max-width: 100%; height: auto; }`,
    `::-webkit-scrollbar { display: none; }`,
    `html { scrollbar-width: none; }`,
  ].join('\n');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${style}</style></head><body>${policyBody(policyText)}</body></html>`
  );
}
