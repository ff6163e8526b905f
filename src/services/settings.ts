/**
 * Built-in settings. Each is read when first used, so a build (EXPO_PUBLIC_<NAME>) or a test (process.env)
 * can override it. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every name is spelled out.
 * The defaults are placeholders of the right form: no real secret lives in the repository.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Content API host; product search and gift-card paths live on the same host. */
  get contentApiUrl() {
    return pick(process.env.EXPO_PUBLIC_CONTENT_API_URL, 'http://127.0.0.1:4010');
  },
  get contentApiKey() {
    return pick(process.env.EXPO_PUBLIC_CONTENT_API_KEY, 'C0A7E000-0000-4000-8000-000000000000');
  },
  get tokenServiceUrl() {
    return pick(process.env.EXPO_PUBLIC_TOKEN_SERVICE_URL, 'http://127.0.0.1:4010');
  },
  /** The token service's client secret; the content-API key is the client id. */
  get vipClientSecret() {
    return pick(process.env.EXPO_PUBLIC_VIP_CLIENT_SECRET, 'placeholder-vip-client-secret-000000');
  },
  /** Product-search key, a GUID of 36 characters. */
  get productSearchKey() {
    return pick(process.env.EXPO_PUBLIC_PRODUCT_SEARCH_KEY, '00000000-0000-0000-0000-000000000000');
  },
  /** Gift-card gateway login: a GUID and two texts already encoded for the query string. */
  get giftcardUsername() {
    return pick(process.env.EXPO_PUBLIC_GIFTCARD_USERNAME, '00000000-0000-0000-0000-000000000001');
  },
  get giftcardUserSecret() {
    return pick(process.env.EXPO_PUBLIC_GIFTCARD_USER_SECRET, 'placeholder%2Dgiftcard%2Dsecret%2D0');
  },
  get giftcardUserAnswer() {
    return pick(process.env.EXPO_PUBLIC_GIFTCARD_USER_ANSWER, 'placeholder%2Dgiftcard%2Danswer%2D00000000');
  },
  get recaptchaAssessmentUrl() {
    return pick(process.env.EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL, 'http://127.0.0.1:4010');
  },
  get recaptchaCloudProject() {
    return pick(process.env.EXPO_PUBLIC_RECAPTCHA_CLOUD_PROJECT, 'orvane-mobile');
  },
  get recaptchaCloudApiKey() {
    return pick(process.env.EXPO_PUBLIC_RECAPTCHA_CLOUD_API_KEY, 'placeholder-cloud-api-key-000000000000000');
  },
  get recaptchaSiteKeyAndroid() {
    return pick(
      process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_ANDROID,
      'placeholder-site-key-android-000000000000',
    );
  },
  get recaptchaSiteKeyIos() {
    return pick(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_IOS, 'placeholder-site-key-ios-00000000000000000');
  },
  get walletPassUrl() {
    return pick(process.env.EXPO_PUBLIC_WALLET_PASS_URL, 'http://127.0.0.1:4010');
  },
  /** The wallet-pass service's API key, 32 letters and digits; sent as a header, never logged. */
  get walletPassApiKey() {
    return pick(process.env.EXPO_PUBLIC_WALLET_PASS_API_KEY, '00000000000000000000000000000000');
  },
  /** The pass templates of the club's coupons and of the centre's deals, 40 hexadecimal characters each. */
  get walletPassTemplateVip() {
    return pick(process.env.EXPO_PUBLIC_WALLET_PASS_TEMPLATE_VIP, '0000000000000000000000000000000000000001');
  },
  get walletPassTemplateRsc() {
    return pick(process.env.EXPO_PUBLIC_WALLET_PASS_TEMPLATE_RSC, '0000000000000000000000000000000000000002');
  },
  /** The consent service's SDK id of the wallet-pass service. */
  get walletPassConsentSdkId() {
    return pick(process.env.EXPO_PUBLIC_WALLET_PASS_CONSENT_SDK_ID, '00000000-0000-0000-0000-000000000005');
  },
  get indoorMapUrl() {
    return pick(process.env.EXPO_PUBLIC_INDOOR_MAP_URL, 'http://127.0.0.1:4010');
  },
  /** Indoor-map client id (24 hex) and secret (48 alphanumerics). */
  get indoorMapClientId() {
    return pick(process.env.EXPO_PUBLIC_INDOOR_MAP_CLIENT_ID, '000000000000000000000000');
  },
  get indoorMapClientSecret() {
    return pick(
      process.env.EXPO_PUBLIC_INDOOR_MAP_CLIENT_SECRET,
      '000000000000000000000000000000000000000000000000',
    );
  },
  /** Push account app key and secret, 22 characters each. */
  get pushAppKey() {
    return pick(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '0000000000000000000000');
  },
  get pushAppSecret() {
    return pick(process.env.EXPO_PUBLIC_PUSH_APP_SECRET, '0000000000000000000000');
  },
  /** Where the consent service keeps its configuration. */
  get consentStorageLocation() {
    return pick(process.env.EXPO_PUBLIC_CONSENT_STORAGE_LOCATION, 'cdn.consent.example');
  },
  /** The consent service's application id, one per phone platform. */
  get consentAppIdIos() {
    return pick(process.env.EXPO_PUBLIC_CONSENT_APP_ID_IOS, '00000000-0000-0000-0000-000000000002');
  },
  get consentAppIdAndroid() {
    return pick(process.env.EXPO_PUBLIC_CONSENT_APP_ID_ANDROID, '00000000-0000-0000-0000-000000000004');
  },
  /** The consent configuration's SDK id broadcast beside C0002 and C0003 (a GUID). */
  get consentSdkId() {
    return pick(process.env.EXPO_PUBLIC_CONSENT_SDK_ID, '00000000-0000-0000-0000-000000000003');
  },
  /** Web addresses of the two maps apps' directions links (path "/maps" is added). */
  get googleMapsUrl() {
    return pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://maps.google.com');
  },
  get appleMapsUrl() {
    return pick(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, 'https://maps.apple.com');
  },
  /** The outside survey page of the app-feedback form (https). */
  get feedbackSurveyUrl() {
    return pick(
      process.env.EXPO_PUBLIC_FEEDBACK_SURVEY_URL,
      'https://survey.example.com/orvane-app-feedback',
    );
  },
  /** The app's numeric identifier in the App Store. */
  get appStoreId() {
    return pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');
  },
  /** The app's application id in the Play Store. */
  get playStoreAppId() {
    return pick(process.env.EXPO_PUBLIC_PLAY_STORE_APP_ID, 'com.orvane.mobile');
  },
  /** The owner's asset host, which serves the online stores' logos under "/tenantlogos/<id>.png". */
  get assetHostUrl() {
    return pick(process.env.EXPO_PUBLIC_ASSET_HOST_URL, 'https://assets.orvane.example');
  },
  /** Home page of the owner's online shop, opened in the system browser from the drawer. */
  get onlineShopUrl() {
    return pick(process.env.EXPO_PUBLIC_ONLINE_SHOP_URL, 'https://shop.orvane.example');
  },
  /**
   * How long a request the visitor waits on at start or in the first run (the centre record, the nearby and
   * ZIP lists) may take before it counts as failed, in milliseconds.
   */
  get startRequestTimeoutMs() {
    const value = Number(process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS);
    return Number.isFinite(value) && value > 0 ? value : 15000;
  },
  /** The owner's default logo picture, shown for a deal or news item that has no picture of its own. */
  get defaultLogoUrl() {
    return pick(
      process.env.EXPO_PUBLIC_DEFAULT_LOGO_URL,
      'https://www.orvane.example/images/default-logo.png',
    );
  },
  /** The root page of the owner's Orvane Said web site, which the About page links to. */
  get orvaneSaidUrl() {
    return pick(process.env.EXPO_PUBLIC_ORVANE_SAID_URL, 'https://www.orvanesaid.example/');
  },
  /** The home-goods landing banner of the home-furnishing page, 1024 by 400. */
  get homeBannerUrl() {
    return pick(
      process.env.EXPO_PUBLIC_HOME_BANNER_URL,
      'https://www.orvane.example/images/home-goods-landing-banner.jpg',
    );
  },
  /** The luxury landing hero of the luxury page, 1024 by 400. */
  get luxuryBannerUrl() {
    return pick(
      process.env.EXPO_PUBLIC_LUXURY_BANNER_URL,
      'https://www.orvane.example/images/luxury-landing-hero.jpg',
    );
  },
  /** The owner's web site; the drawer opens its Mall Vantry preferences page. */
  get ownerWebsiteUrl() {
    return pick(process.env.EXPO_PUBLIC_OWNER_WEBSITE_URL, 'https://www.orvane.example');
  },
  /** The outlet brand's web site; links to it in the owner's content open pages of the app. */
  get outletSiteAddress() {
    return pick(process.env.EXPO_PUBLIC_OUTLET_WEBSITE_URL, 'https://www.velmoraoutlets.example/');
  },
  /** The owner's test web site; only promotion links to it open pages of the app. */
  get testSiteAddress() {
    return pick(process.env.EXPO_PUBLIC_TEST_WEBSITE_URL, 'https://test.orvane.example/');
  },
  /** The owner's legal page (terms of use), opened in the browser from Settings. */
  get legalPageUrl() {
    return pick(process.env.EXPO_PUBLIC_LEGAL_PAGE_URL, `${this.ownerWebsiteUrl}/legal`);
  },
  /** The owner's rights notice in the App Details sheet: its label (years) and its text (holder). */
  get rightsNoticeLabel() {
    return pick(process.env.EXPO_PUBLIC_RIGHTS_NOTICE_LABEL, '© 2019–2026');
  },
  get rightsNoticeText() {
    return pick(process.env.EXPO_PUBLIC_RIGHTS_NOTICE_TEXT, 'Orvane Centers, L.P. All rights reserved.');
  },
  /** The owner's privacy portal, where a member deletes the club account. */
  get privacyPortalUrl() {
    return pick(process.env.EXPO_PUBLIC_PRIVACY_PORTAL_URL, 'https://privacy.orvane.example');
  },
  /** The wording of the club's consent box; the bracketed phrases are its links. */
  get vipConsentText() {
    return pick(
      process.env.EXPO_PUBLIC_VIP_CONSENT_TEXT,
      'Yes, I want to become a VIP Perkline Club member. I am 18 years of age or older and I agree to ' +
        'receive electronic messages from Orvane about events, sales, store openings and other ' +
        'information about Orvane and its shopping centers. I may [withdraw your consent] or ' +
        '[contact us] at any time. I agree to the [Terms of Use], [Privacy Policy] and [Cookie Policy].',
    );
  },
  /** The owner's hashtag, named on the club's welcome page. */
  get ownerHashtag() {
    return pick(process.env.EXPO_PUBLIC_OWNER_HASHTAG, '#OrvaneOutlets');
  },
  /** The club's support address, named in its error alerts. */
  get vipSupportEmail() {
    return pick(process.env.EXPO_PUBLIC_VIP_SUPPORT_EMAIL, 'vipsupport@velmoraoutlets.example');
  },
  /** The Mall Vantry programme's support address, named in its registration alert. */
  get mallVantrySupportEmail() {
    return pick(process.env.EXPO_PUBLIC_MV_SUPPORT_EMAIL, 'mallvantry@orvane.example');
  },
  /** The address the club's e-mails come from, named on the forgotten-password page. */
  get vipSenderEmail() {
    return pick(process.env.EXPO_PUBLIC_VIP_SENDER_EMAIL, 'vip@velmoraoutlets.example');
  },
  /** Balance site of the prepaid American Express gift cards whose range the owner no longer serves. */
  get giftcardAmexPartnerUrl() {
    return pick(process.env.EXPO_PUBLIC_GIFTCARD_AMEX_PARTNER_URL, 'https://prepaid-balance.example');
  },
  /** Balance site of the Visa gift cards whose ranges the owner no longer serves. */
  get giftcardMallPartnerUrl() {
    return pick(process.env.EXPO_PUBLIC_GIFTCARD_MALL_PARTNER_URL, 'https://giftcard-mall.example');
  },
};

export type Settings = typeof settings;

/** A page of one of the owner's sites: its address without trailing slashes, then the path. */
export const sitePage = (address: string, path: string) => `${address.replace(/\/+$/, '')}${path}`;
