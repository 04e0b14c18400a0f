export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  color: string;
  fontSize?: number;
  fontFamily?: string;
  /** The links drawn as links; any other is plain text and never reaches onLinkPress. */
  openableLink: RegExp;
  onLinkPress: (href: string) => void;
}
