export interface HtmlText {
  text: string;
  /** A colour, or "text-white". */
  color?: string;
  /** "book" asks for the book face; anything else is bold. */
  font?: string;
}

export interface HtmlLinkButton {
  href: string;
  text: string;
  accessibilityText?: string;
}

export interface HtmlCta {
  href: string;
  text: string;
  color?: string;
}

/** One block of the owner's web content, picked by `name`; a block carries only its kind's fields. */
export interface HtmlContentItem {
  name: string;
  id?: number | string;
  desktopImageUrl?: string;
  mobileImageUrl?: string;
  image1Url?: string;
  image2Url?: string;
  image3Url?: string;
  image6Url?: string;
  imageUrl?: string;
  hasVideoContentMobile?: boolean;
  video_MP4?: string;
  headlineText?: HtmlText;
  headlineTextMobile?: HtmlText;
  subHeadlineText?: HtmlText;
  subHeadlineTextMobile?: HtmlText;
  headline?: string;
  subHeadline?: string;
  /** "#" and 3 or 6 hexadecimal digits. */
  textColor?: string;
  linkButtons?: HtmlLinkButton[];
  linkUrl?: string;
  backgroundColor?: string;
  contentText?: HtmlText;
  cta?: HtmlCta[];
  /** HTML of the join forms' disclaimers and of custom travel blocks. */
  content?: string;
  /** The block's `content` stands in for an empty sub-headline. */
  hasCustomContent?: boolean;
}

export interface TravelHereContent {
  htmlContent: HtmlContentItem[];
  /** Block name to picture address. */
  images: Record<string, string>;
}

export interface SearchContentEntry {
  name: string;
  headlineText?: HtmlText;
  imageUrl1?: string;
  linkButtons?: { text: string; href: string }[];
  mobileAppImageUrl1?: string;
  mobileAppImageUrl2?: string;
}

export interface PressRelease {
  title: string;
  url: string;
}
