export { BRAND_HTML_FONTS, HtmlContent, type HtmlContentProps, type ParagraphWrapper } from './HtmlContent';
export { withoutTags } from './sanitise';
