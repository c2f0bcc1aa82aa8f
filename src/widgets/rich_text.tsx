// Phones draw server HTML with the view itself; the web loads it and the HTML parser on demand
// (rich_text.web.tsx).
export { RichTextBody as RichText, type RichTextProps } from './rich_text_body';
