/** Elements of the owner's HTML that never run or show: code, styles, frames, embedded objects, forms. */
export const HTML_IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
];

/** Every tag removed ("<" to the next ">", or to the end when none follows): the text a reader speaks. */
export const withoutTags = (html: string): string => html.replace(/<[^>]*(>|$)/g, '');
