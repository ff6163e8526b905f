/* eslint-disable @typescript-eslint/no-require-imports -- each module is read where its step runs */

/**
 * The HTML renderer's two dearest parts in the browser (the first reads the whole web layer of the UI
 * library), to be evaluated ahead of it one at a time: together they made one long task.
 */
export const htmlRendererParts: (() => unknown)[] = [
  () => require('@native-html/render/lib/commonjs/TRenderEngineProvider'),
  () => require('@native-html/render/lib/commonjs/RenderHTMLConfigProvider'),
];
