/*
 * Shows one product: it asks for the details by the id of the route's item, works out the variants
 * sold at the active centre, and draws pictures, choices, price and links from the chosen one.
 * When the request fails, the route's item itself is shown as if it were the only result. The
 * answer's facet summary and the loaded tenants together give the selling store, and that store
 * drives the logo, the call and info buttons, the mini map and the similar products. Colour and
 * size presses replace the chosen variant, from which pictures, sizes and price are derived again
 * on each render. Answers that arrive after the page has closed are dropped.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutOption } from '../../../components/AboutOption';
import { CachedImage } from '../../../components/CachedImage';
import { HtmlContent } from '../../../components/html';
import { Loader } from '../../../components/Loader';
import { showTenantOnMap } from '../../../components/tenantPage/links';
import { Text } from '../../../components/text';
import { useBackKey } from '../../../platform/backKey/useBackKey';
import { type MiniMapHandle, MiniMapView } from '../../../platform/indoorMap/MiniMapView';
import { shareSheet } from '../../../platform/share';
import { RootRoutes, StackRoutes } from '../../../navigation/routes';
import { APIClient } from '../../../services/APIClient';
import { logCrashLine, logScreenView } from '../../../services/logging';
import { OrvaneSearchClient } from '../../../services/OrvaneSearchClient';
import { callPhone, openOutsideLink } from '../../../services/outsideLinks';
import { settings } from '../../../services/settings';
import type { SearchDocument, SearchResponse, SearchVariant } from '../../../services/types/productSearch';
import type { Tenant } from '../../../services/types/tenant';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import { FontFaces } from '../../../theme/fonts';
import { isTabletBasedOnRatio } from '../../../theme/tablet';
import {
  categoryKeys,
  centreNameForEvents,
  documentToAnalyticsItem,
  logSearchEvent,
  productFields,
} from '../analytics';
import { SearchAnalytics } from '../names';
import { getTenantName } from '../resultsModel';
import {
  disclaimers,
  isOnline,
  logoChoice,
  parseDetailResults,
  priceLine,
  promotionText,
  sellingTenant,
  shareContent,
  variantForColor,
  variantForSize,
  webPage,
  type ParsedVariants,
} from './detailModel';
import { type MiniMapFeed, retrieveMap } from './retrieveMap';
import { ProductPictures } from './ProductPictures';
import { SimilarProducts } from './SimilarProducts';

/**
 * Up to this many sizes are drawn as a row of boxes. With 9 sizes the row is used; with 10 the
 * page shows a "Change Size" button that opens the list in a modal.
 */
const MANY_SIZES = 9;
/**
 * A function rather than a constant, so each page gets Maps of its own. It is handed to useState
 * uncalled and therefore runs for the first render only.
 */
const emptyParsed = (): ParsedVariants => ({
  swatchesByColor: new Map(),
  sizesByColor: new Map(),
  variantsByKey: new Map(),
  initial: undefined,
});

/**
 * Everything is optional because the route may come without parameters. Without a selected item no
 * request is sent and the page stays on its empty picture area.
 */
interface DetailParams {
  selectedItem?: SearchDocument;
  itemList?: string;
  /** A page opened for another venue: no way to this centre's map. */
  mapSlug?: string;
}

// The renderer's tags in the brand faces; iOS draws bold by weight.
const DESCRIPTION_BASE = {
  fontFamily: FontFaces.Book,
  fontSize: 12,
  lineHeight: 13.5,
  color: Colors.BLACK,
} as const;
const BOLD_TAG =
  Platform.OS === 'ios'
    ? { fontFamily: FontFaces.Book, fontWeight: 'bold' as const, fontSize: 12 }
    : { fontFamily: FontFaces.Bold, fontSize: 12 };
/**
 * Spans are drawn bold like strong text, so a description that marks its emphasis with either tag
 * looks the same.
 */
const DESCRIPTION_TAGS = {
  strong: BOLD_TAG,
  span: BOLD_TAG,
  em: { fontFamily: FontFaces.BookItalic, fontSize: 12 },
  p: { fontFamily: FontFaces.Book, fontSize: 12 },
  ol: { fontFamily: FontFaces.Book, fontSize: 12 },
  li: { fontFamily: FontFaces.Book, fontSize: 12 },
};

/** The page of one product: pictures, store, colours and sizes, price, links, description and disclaimers. */
export function SearchDetail() {
  // The page mixes two sources: the request status comes from the store, while the answer, the
  // product and the chosen variant are local state. Both have to be ready before the pictures are
  // drawn.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as DetailParams;
  const store = useAppStore();
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const mallName = useAppSelector((state) => state.mall.mallInfo[0]?.mallName);
  // This is the active centre's own slug, used to fetch the mini map. It is separate from the slug
  // in the route parameters, which marks a page opened for another venue.
  const mapSlug = useAppSelector((state) => state.mall.mallInfo[0]?.mapSlug);
  const status = useAppSelector((state) => state.orvanesearch.getOrvaneSearchDetails.status);
  // Tells whether this page was reached inside the search stack; the back event depends on it.
  const firstRoute = useNavigationState((state) => state?.routes[0]?.name);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tablet = isTabletBasedOnRatio();

  // Kept apart from the product because an answer can arrive with no results. The page then leaves
  // its blank state, although there is no product to show.
  const [response, setResponse] = useState<SearchResponse | undefined>(undefined);
  const [document, setDocument] = useState<SearchDocument | undefined>(undefined);
  const [parsed, setParsed] = useState<ParsedVariants>(emptyParsed);
  const [variant, setVariant] = useState<SearchVariant | undefined>(undefined);
  const [sizesOpen, setSizesOpen] = useState(false);
  // Remembers that a size was picked in the modal, which turns the "Change Size" border from plum
  // to grey. A size chosen from the row of boxes does not touch it.
  const [sizePicked, setSizePicked] = useState(false);
  // Owned here rather than in the pictures component, because the pager and the zoom window share
  // it and the pictures are remounted for each colour.
  const [pageIndex, setPageIndex] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);
  // Set from the measured title layout: a title of exactly one line gets the smaller logo and the
  // shorter row.
  const [oneLineTitle, setOneLineTitle] = useState(false);
  const otherVenue = Boolean(params.mapSlug);
  // Another colour's pictures start again at the first.
  const [picturesOf, setPicturesOf] = useState<string | undefined>(undefined);
  // State is set during rendering so that React renders again before anything is drawn; an effect
  // would first draw the new colour at the old index. On the third picture of one colour, choosing
  // a colour with two pictures would otherwise point at index 2, past its end. The comparison
  // stops the loop, since the next render finds both colours equal. A change of size alone keeps
  // the colour and so the picture.
  if (picturesOf !== variant?.color) {
    setPicturesOf(variant?.color);
    setPageIndex(0);
  }
  // Lets late answers see that the page has gone. The effect sets it to true again because React's
  // strict mode runs effects, cleans them up and runs them once more; the starting value alone
  // would then stay false.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const selected = params.selectedItem;
  useEffect(() => {
    if (!selected) return;
    // Takes over an answer, whether from the server or from the fallback. It reads the store at
    // this moment rather than the values of the first render, so a centre, filter or tenant list
    // that changed while the request was running is taken into account.
    const show = (answer: SearchResponse, shown: SearchDocument | undefined) => {
      const state = store.getState();
      if (shown) {
        const variants = parseDetailResults(
          shown,
          state.mall.activeMallId,
          state.orvaneSearchFilter.activeFilters,
        );
        setParsed(variants);
        // A product with no variant to start from leaves the choice empty; the colour, size and
        // picture parts cope with an undefined variant.
        if (variants.initial) setVariant(variants.initial);
        setDocument(shown);
        const centre = centreNameForEvents(state.mall.mallInfo[0]?.mallName);
        const item = documentToAnalyticsItem(
          shown,
          0,
          centre,
          getTenantName(shown, state.tenant.allTenantsByMallID),
          params.itemList,
        );
        // The view is reported under the results screen's name, not this page's, and a missing
        // price is sent as 0. It is sent once for each answer shown; changing colour or size does
        // not pass through here.
        logSearchEvent(SearchAnalytics.viewItem, SearchAnalytics.resultsScreen, {
          currency: 'USD',
          value: shown.final_price ?? 0,
          items: [item],
          shopping_center_event: centre,
        });
        void logCrashLine(`Product Selected: ${shown.id ?? ''}`);
      }
      // Set even when no product was found, so that the picture area can move on from its blank
      // state and the selling store can be looked up.
      setResponse(answer);
    };
    OrvaneSearchClient.getInstance()
      .postGetOrvaneSearchDetails(selected.id ?? '')
      .then((answer) => {
        // An answer for a page already closed changes nothing.
        if (!open.current) return;
        // Results that are not an array, or an empty array, give undefined. The answer is then
        // stored without a product, and no view is reported.
        const first = Array.isArray(answer.results) ? answer.results[0]?.Document : undefined;
        show(answer, first);
      })
      .catch(() => {
        // The route's item is wrapped in the shape of an answer, so sharing and similar products,
        // which check for results, still work. There is no facet summary in it, so no selling
        // store is found: the store buttons, store details and mini map are left out, and "In
        // Store" opens the map with nothing selected.
        if (open.current) show({ results: [{ Document: selected }] }, selected);
      });
    // Once per page: the route's product does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Worked out again when the tenants load after the product answer. The memo also keeps the
  // object the same between renders, which matters because the map effect below runs again
  // whenever the tenant changes.
  const tenant: Tenant | undefined = useMemo(
    () => sellingTenant(response?.facet_summary, tenants),
    [response, tenants],
  );

  // The selling store's space on a small map, from the venue the client caches.
  const [miniMapFeed, setMiniMapFeed] = useState<MiniMapFeed | null>(null);
  const miniMap = useRef<MiniMapHandle>(null);
  const spaceId = tenant?.locations[0]?.spaceId;
  // Waits for a selling store, then runs again if the store, its space or the centre's slug
  // changes. A failed request is swallowed on purpose: the feed stays null and the page is simply
  // drawn without the small map.
  useEffect(() => {
    if (!tenant) return;
    const api = APIClient.getInstance();
    retrieveMap((key) => api.getMallMapData(key), spaceId, mapSlug)
      .then((feed) => {
        if (!open.current) return;
        setMiniMapFeed(feed);
      })
      .catch(() => undefined);
  }, [tenant, spaceId, mapSlug]);
  // The map view is mounted by the same feed that carries the location, so the location is handed
  // over through the ref a moment later. If the feed changes or is cleared within the 100 ms, the
  // cleanup cancels the hand-over; a view that is not mounted is skipped by the optional call.
  useEffect(() => {
    const location = miniMapFeed?.location;
    if (!location) return;
    const handOver = setTimeout(() => {
      miniMap.current?.setLocation(location);
      void logCrashLine(`Setting Location on Minimap: ${location.name}`);
    }, 100);
    return () => clearTimeout(handOver);
  }, [miniMapFeed]);

  // Runs each time the page gains focus, so coming back from the store's page logs another screen
  // view. The callback must keep its identity, or the effect would run again on every render while
  // the page is focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(SearchAnalytics.detailScreen, SearchAnalytics.section);
    }, []),
  );

  // A function, so each event gets the product and store known at the time of the press. Before
  // either has loaded, an empty product and an empty store name are used.
  const fields = () => productFields(document ?? {}, tenant?.name ?? '', mallName);

  // Serves both the round back button and the back key. The event is sent only if the stack began
  // at the search landing page; a page opened from elsewhere just closes.
  const goBack = () => {
    if (firstRoute === StackRoutes.orvaneSearchLanding) {
      // Reporting must not keep the user on the page: an error here is logged, and the navigation
      // below still happens. Where keys coincide, the later spreads win, so the category keys
      // override the product fields.
      try {
        const state = store.getState();
        logSearchEvent(SearchAnalytics.backToSearch, SearchAnalytics.resultsScreen, {
          search_term: state.orvanesearch.lastSearchTerm,
          selected_term: state.orvanesearch.lastSearchTerm,
          search_product_results: state.orvanesearch.orvaneSearchResults.record_count,
          ...fields(),
          ...categoryKeys(state.orvaneSearchFilter.activeFilters),
        });
      } catch (error) {
        console.log('Back-to-search event not sent:', error instanceof Error ? error.message : error);
      }
    }
    // The map goes before the page does.
    setMiniMapFeed(null);
    navigation.goBack();
  };
  // Closes one layer per press, topmost first: the zoom window, then the size list, then the page.
  // Returning true marks the key as handled, so the default back action does not run as well.
  useBackKey(() => {
    if (zoomOpen) setZoomOpen(false);
    else if (sizesOpen) setSizesOpen(false);
    else goBack();
    return true;
  });

  // Does nothing until there is an answer with results and content can be made for it. The store
  // word from that content goes into both subject and message, so the two name the same seller.
  const share = async () => {
    const content = shareContent(response?.results?.length ? document : undefined, tenant);
    if (!content || !document) return;
    const title = document.title ?? '';
    try {
      const outcome = await shareSheet.share({
        url: content.url,
        subject: `${title} at ${content.storeWord}`,
        title: 'Share Product',
        message: `${title} is available at ${content.storeWord}`,
      });
      // Only a completed share is reported. Any other outcome, such as a closed sheet, sends
      // nothing, and an error from the sheet ends in the log without disturbing the page.
      if (outcome === 'shared')
        logSearchEvent(SearchAnalytics.shareProduct, SearchAnalytics.detailScreen, fields());
    } catch (error) {
      console.log('Share sheet not shown:', error instanceof Error ? error.message : error);
    }
  };

  // Without a selling store the map still opens, with nothing selected.
  const showOnMap = () => {
    // The check stands before the event, so a press on a page for another venue is not counted as
    // a map load either.
    if (otherVenue) return;
    logSearchEvent(SearchAnalytics.mapLoad, SearchAnalytics.detailScreen, fields());
    // The page may sit on the root stack (similar products, links), above the tabs.
    showTenantOnMap(store, tenant);
  };

  // The button for this is drawn only when the store's first location has a phone number; the
  // event is sent before the call is tried.
  const callStore = () => {
    logSearchEvent(SearchAnalytics.callStore, SearchAnalytics.detailScreen, fields());
    void callPhone(tenant?.locations[0]?.phone);
  };

  // Passes the whole tenant and its first location as route parameters, so the store page does not
  // have to look them up. The check also narrows the type for the lines below it.
  const storeInfo = () => {
    if (!tenant) return;
    logSearchEvent(SearchAnalytics.storeInfo, SearchAnalytics.detailScreen, fields());
    navigation.navigate(RootRoutes.globalStoreDetail, { location: tenant.locations[0], tenant });
  };

  // Reports the press, then opens the retailer's page. Only the reported address is shortened: of
  // a 120-character link the event carries the first 99, while the full link is opened.
  const linkToProductPage = () => {
    if (!response?.results?.length || !document) return;
    logSearchEvent(SearchAnalytics.productStoreClick, SearchAnalytics.detailScreen, {
      ...fields(),
      link_url: (document.retailer_link ?? '').slice(0, 99),
      link_text: 'get more product information',
    });
    const link = webPage(document.retailer_link);
    if (link) void openOutsideLink(link);
  };

  // "Idle" counts as loading because the answer's state and the store's status can change at
  // different times. In that case the picture area is an empty block; the spinner is added only
  // for "loading".
  const loading = status === 'loading' || status === 'idle';
  // Tablets take the 380 set when the variant has one, other devices the plain images. The choice
  // depends on the set being an array, not on its length, so an empty set stays empty instead of
  // falling back. No variant gives an empty list.
  const images =
    (tablet && Array.isArray(variant?.image_sets?.size_380)
      ? variant?.image_sets?.size_380
      : variant?.images) ?? [];
  // The zoom window prefers the 1100 set on every device, with the same fallback to the plain
  // images.
  const zoomImages =
    (Array.isArray(variant?.image_sets?.size_1100) ? variant?.image_sets?.size_1100 : variant?.images) ?? [];
  // A Map keeps insertion order, so the colour boxes follow the order in which the variants were
  // parsed. One colour alone is named in the heading and gets no boxes.
  const colours = [...parsed.swatchesByColor.keys()];
  // Sizes are those of the current colour only, so the list changes along with the colour. The
  // colour is turned into a string because the Map's keys are strings.
  const sizes = variant ? (parsed.sizesByColor.get(String(variant.color)) ?? []) : [];
  const price = priceLine(document, variant);
  // The current time is read on each render, so the promotion text is judged against the clock
  // whenever the page redraws.
  const promo = promotionText(document, new Date());
  const logo = logoChoice(tenant?.locations[0], document, settings.assetHostUrl);
  // Narrows the logo to a bordered image, the one kind whose address is logged. As a plain string
  // it lets the effect below run once per address and not on every render.
  const storeLogo = logo.kind === 'image' && logo.bordered ? logo.uri : undefined;
  useEffect(() => {
    if (storeLogo) void logCrashLine(`Loading Logo URL:  ${storeLogo}`);
  }, [storeLogo]);
  // Joined into one string because an array built during rendering is new each time and would run
  // the effect on every render, while equal strings compare as equal. Colours with "a.png" and
  // "b.png" give two lines in the log; a colour without a swatch gives an empty piece, which is
  // skipped. While loading, or with fewer than two colours, no swatches are drawn and the string
  // is empty, so nothing is logged.
  const swatchList =
    loading || colours.length < 2
      ? ''
      : colours.map((c) => parsed.swatchesByColor.get(c)?.[0] ?? '').join('\n');
  useEffect(() => {
    for (const uri of swatchList.split('\n')) if (uri) void logCrashLine(`Loading Image URL:  ${uri}`);
  }, [swatchList]);
  // The 28 is the page's 14-point margin on both sides. A phone 375 wide gets 347; a tablet 810
  // wide uses seven ninths, 630, and so gets 602.
  const buttonWidth = (tablet ? (width * 7) / 9 : width) - 28;
  // Decides the channel badge, the "Buy Now" or "Learn More" wording and whether "In Store" is
  // offered. With no product loaded, the badge and the "In Store" button are left out whatever
  // this says.
  const online = isOnline(document);
  const phone = tenant?.locations[0]?.phone;
  // The first location stands for the store throughout the page: its phone, logo, space and
  // descriptions are all taken from it.
  const location = tenant?.locations[0];

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: Platform.OS === 'android' ? 60 : insets.top }]}
      >
        {!response ? (
          <View style={[styles.picturePage, { width }]} />
        ) : loading ? (
          <View
            style={[styles.picturePage, { width }]}
            aria-busy={status === 'loading'}
            testID="picture-loader"
          >
            {status === 'loading' ? (
              <View style={styles.loaderOverlay}>
                <View style={styles.halfOpaque}>
                  <Loader color="black" size={100} />
                </View>
              </View>
            ) : null}
          </View>
        ) : (
          <ProductPictures
            key={variant?.color ?? ''}
            images={images}
            zoomImages={zoomImages}
            pageIndex={pageIndex}
            setPageIndex={setPageIndex}
            zoomOpen={zoomOpen}
            setZoomOpen={setZoomOpen}
            width={width}
            title={document?.title ?? ''}
            color={variant?.color}
          />
        )}
        <View style={[styles.storeRow, oneLineTitle && styles.shortRow]}>
          {logo.kind === 'image' ? (
            <CachedImage
              uri={logo.uri}
              style={[styles.logo, oneLineTitle && styles.smallLogo, logo.bordered && styles.bordered]}
              contentFit="contain"
              priority="high"
            />
          ) : (
            <View style={[styles.logo, oneLineTitle && styles.smallLogo, styles.bordered, styles.centred]}>
              <Icon name={logo.glyph} size={28} color={Colors.GRAY_SYMBOL} />
            </View>
          )}
          <View style={styles.names}>
            <Text style={styles.brand}>{document?.brand ?? ''}</Text>
            <Text
              style={styles.title}
              numberOfLines={4}
              role="heading"
              onTextLayout={(event) => setOneLineTitle(event.nativeEvent.lines.length === 1)}
            >
              {document?.title ?? ''}
            </Text>
          </View>
        </View>
        {document ? (
          <View style={[styles.channel, { borderColor: online ? Colors.PLUM : Colors.BLACK }]}>
            <Text style={[styles.channelText, { color: online ? Colors.PLUM : Colors.BLACK }]}>
              {online ? 'Online' : 'In Store'}
            </Text>
            <Icon
              name={online ? 'icon-web' : 'pin-filled'}
              size={12}
              color={online ? Colors.PLUM : Colors.BLACK}
            />
          </View>
        ) : null}
        <Text style={styles.heading}>{`Color: ${variant?.color ?? ''}`}</Text>
        {colours.length > 1 ? (
          <ScrollView horizontal style={styles.options}>
            {colours.map((color) => {
              // The first swatch recorded for the colour is the one drawn, and it is also the one
              // logged above.
              const swatch = parsed.swatchesByColor.get(color)?.[0];
              const current = color === variant?.color;
              return (
                <Pressable
                  key={color}
                  style={[styles.colourBox, current ? styles.currentBox : styles.otherBox]}
                  onPress={() => {
                    // The current variant is passed along with the new colour, and the result may
                    // be undefined; then the present choice stays. A new colour also changes the
                    // key of the pictures component, which remounts it, and resets the picture
                    // index during the next render.
                    const next = variantForColor(parsed, variant, color);
                    if (!next) return;
                    setVariant(next);
                    void logCrashLine(`Selected Variant: ${next.color}|${next.size}`);
                  }}
                  role="button"
                  accessibilityLabel={`Select Color: ${color}`}
                  aria-selected={current}
                >
                  <CachedImage uri={swatch} style={styles.swatch} />
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {variant?.size ? (
          <>
            <Text style={styles.heading}>{`Size: ${variant.size}`}</Text>
            {sizes.length < 2 ? null : sizes.length > MANY_SIZES ? (
              <Pressable
                style={[styles.changeSize, { borderColor: sizePicked ? Colors.BORDER_GRAY : Colors.PLUM }]}
                onPress={() => setSizesOpen(true)}
                role="button"
                accessibilityLabel="Change Size"
              >
                <Text style={styles.sizeText}>Change Size</Text>
              </Pressable>
            ) : (
              <ScrollView horizontal style={styles.options}>
                {sizes.map((size) => (
                  <Pressable
                    key={size}
                    style={[styles.sizeBox, size === variant.size ? styles.currentBox : styles.otherBox]}
                    onPress={() => {
                      // The lookup starts from the current variant, whose colour supplied the
                      // sizes in this row. If no variant is found, the press changes nothing.
                      const next = variantForSize(parsed, variant, size);
                      if (next) setVariant(next);
                    }}
                    role="button"
                    accessibilityLabel={`Select Size: ${size}`}
                    aria-selected={size === variant.size}
                  >
                    <Text style={[styles.sizeText, size === variant.size && styles.plum]}>{size}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </>
        ) : null}
        <View style={styles.priceRow}>
          {document && !online ? (
            <Pressable
              style={styles.inStore}
              onPress={showOnMap}
              role="button"
              accessibilityLabel="In Store. View store on map."
            >
              <Text style={styles.inStoreText}>In Store</Text>
            </Pressable>
          ) : null}
          {price.kind === 'regular' ? (
            <Text style={styles.price}>{price.text}</Text>
          ) : (
            <View style={styles.discount}>
              <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
                {price.sale}
              </Text>
              <Text style={styles.struck} numberOfLines={1} adjustsFontSizeToFit>
                {price.regular}
              </Text>
              <Text style={styles.off} numberOfLines={1} adjustsFontSizeToFit>
                {price.off}
              </Text>
            </View>
          )}
        </View>
        {promo ? (
          <Text style={styles.promo} numberOfLines={2} adjustsFontSizeToFit>
            {promo}
          </Text>
        ) : null}
        <Pressable
          style={[styles.buy, { width: buttonWidth }]}
          onPress={() => {
            // The button is drawn even before a product has loaded, so the link is checked at the
            // press. Without a usable web address nothing opens.
            const link = webPage(document?.retailer_link);
            if (link) void openOutsideLink(link);
          }}
          role="button"
          accessibilityLabel={online ? 'Buy now' : 'Learn more'}
        >
          <Text style={styles.buyText}>{online ? 'Buy Now' : 'Learn More'}</Text>
          <Icon name="icon-arrow-up-right" size={14} color={Colors.WHITE} />
        </Pressable>
        {document?.channel === 2 || !tenant ? (
          <Pressable
            style={[styles.share, { width: buttonWidth }]}
            onPress={() => void share()}
            role="button"
            accessibilityLabel="Share product with friends"
          >
            <Text style={styles.shareText}>Share Product</Text>
            <Icon name="ios_share_black_24dp-1" size={16} color={Colors.BLACK} />
          </Pressable>
        ) : (
          <View style={[styles.actions, { width: buttonWidth }]}>
            <Pressable
              style={styles.action}
              onPress={() => void share()}
              role="button"
              accessibilityLabel="Share product with friends"
            >
              <Icon name="ios_share_black_24dp-1" size={18} color={Colors.BLACK} />
              <Text style={styles.actionText}>Share Product</Text>
            </Pressable>
            {phone ? (
              <Pressable
                style={styles.action}
                onPress={callStore}
                role="button"
                accessibilityLabel="Call Store"
              >
                <Icon name="call_black_24dp-1" size={18} color={Colors.BLACK} />
                <Text style={styles.actionText}>Call Store</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={styles.action}
              onPress={storeInfo}
              role="button"
              accessibilityLabel="View Store Details"
            >
              <Icon name="icon-info" size={18} color={Colors.BLACK} />
              <Text style={styles.actionText}>Store Info</Text>
            </Pressable>
          </View>
        )}
        <Text style={styles.section}>Product Details</Text>
        {document?.description ? (
          <View style={styles.description}>
            <HtmlContent
              html={document.description}
              contentWidth={width - 28}
              baseStyle={DESCRIPTION_BASE}
              tagsStyles={DESCRIPTION_TAGS}
            />
          </View>
        ) : null}
        <Text style={styles.item}>{`Item #: ${document?.id ?? ''}`}</Text>
        {webPage(document?.retailer_link) ? (
          <AboutOption
            title="Get More Product Information"
            iconName="exit_to_app_black_24dp-1"
            onPress={linkToProductPage}
          />
        ) : null}
        {disclaimers(document).map((text) => (
          <Text key={text} style={styles.disclaimer}>
            {text}
          </Text>
        ))}
        {tenant && location ? (
          <>
            <Text style={styles.section}>Store Details</Text>
            {otherVenue ? null : (
              <AboutOption title="View Store on Center Map" iconName="pin-outline" onPress={showOnMap} />
            )}
            {location.bestEntranceDescription ? (
              <AboutOption title="Best Entrance" subtitle={location.bestEntranceDescription} />
            ) : null}
            {location.whereDescription ? (
              <AboutOption title="Location in Center" subtitle={location.whereDescription} noBorder />
            ) : null}
            {miniMapFeed ? (
              <MiniMapView
                ref={miniMap}
                options={miniMapFeed.options}
                style={{ width, height: 235 }}
                testID="product-mini-map"
              />
            ) : null}
          </>
        ) : null}
        <SimilarProducts
          document={response?.results?.length ? document : undefined}
          tenant={tenant}
          viewWidth={width}
        />
      </ScrollView>
      <View style={[styles.topStrip, { height: insets.top }]} />
      <Pressable
        style={styles.back}
        onPress={goBack}
        role="button"
        accessibilityLabel="Go back to previous screen"
      >
        <Icon name="arrow_back" size={20} color={Colors.BLACK} />
      </Pressable>
      <Modal visible={sizesOpen} transparent animationType="fade" onRequestClose={() => setSizesOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setSizesOpen(false)}>
          <View style={styles.sizesSheet}>
            <View style={styles.sizesHeader}>
              <Text style={styles.sizesTitle} role="heading">
                Sizes
              </Text>
              <Pressable
                onPress={() => setSizesOpen(false)}
                role="button"
                accessibilityLabel="Close size choice modal"
              >
                <Icon name="close_black_24dp-1" size={20} color={Colors.BLACK} />
              </Pressable>
            </View>
            <ScrollView>
              {sizes.map((size) => (
                <Pressable
                  key={size}
                  style={styles.sizeRow}
                  onPress={() => {
                    // The pick is remembered and the list closes even if no variant matches the
                    // size; only the variant itself depends on the lookup.
                    setSizePicked(true);
                    const next = variantForSize(parsed, variant, size);
                    if (next) setVariant(next);
                    setSizesOpen(false);
                  }}
                  role="button"
                  accessibilityLabel={`Select Size: ${size}`}
                >
                  <Text style={[styles.sizeText, styles.capitalised, size === variant?.size && styles.plum]}>
                    {size}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Some values depend on each other. The short row's 74 is the small logo's 60 plus the row's top
 * padding of 14, so they must change together. Section titles use the same height and line height
 * to centre their text vertically. The option rows set flexGrow to 0 because a ScrollView would
 * otherwise stretch to fill free space. The back button and the strip behind the status bar are
 * positioned absolutely, so they stay in place while the content scrolls beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
  picturePage: { height: 375, backgroundColor: Colors.LIST_BACKGROUND },
  loaderOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.LIST_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOpaque: { opacity: 0.5 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingTop: 14 },
  logo: { width: 80, height: 80 },
  smallLogo: { width: 60, height: 60 },
  shortRow: { height: 60 + 14 },
  bordered: { borderWidth: 1, borderColor: Colors.BORDER_GRAY },
  centred: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  brand: { ...Fonts.Bold, fontSize: 12, color: Colors.BLACK },
  title: { ...Fonts.Bold, fontSize: 18, color: Colors.BLACK },
  channel: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 14,
    marginTop: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
  },
  channelText: { ...Fonts.Book, ...Fonts.Small, ...Fonts.Uppercase },
  heading: { ...Fonts.Bold, fontSize: 14, color: Colors.BLACK, marginHorizontal: 14, marginTop: 14 },
  options: { paddingHorizontal: 14, marginTop: 8, flexGrow: 0 },
  colourBox: { width: 75, height: 75, marginRight: 8, padding: 4 },
  swatch: { width: 65, height: 65 },
  currentBox: { borderWidth: 2, borderColor: Colors.PLUM },
  otherBox: { borderWidth: 1, borderColor: Colors.BORDER_GRAY },
  sizeBox: {
    minWidth: 44,
    height: 40,
    marginRight: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: { ...Fonts.Bold, fontSize: 14, color: Colors.BLACK },
  capitalised: { ...Fonts.Capitalized },
  plum: { color: Colors.PLUM },
  changeSize: {
    width: 100,
    height: 40,
    marginLeft: 14,
    marginTop: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 16,
  },
  inStore: { borderWidth: 1, borderColor: Colors.PLUM, paddingHorizontal: 8, paddingVertical: 4 },
  inStoreText: { ...Fonts.Book, fontSize: 12, color: Colors.PLUM },
  price: { ...Fonts.Bold, fontSize: 18, color: Colors.PLUM, textAlign: 'right', marginLeft: 'auto' },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  struck: { ...Fonts.Book, fontSize: 14, color: Colors.BLACK, textDecorationLine: 'line-through' },
  off: { ...Fonts.Book, fontSize: 14, color: Colors.BLACK },
  promo: { ...Fonts.Bold, ...Fonts.H4, color: Colors.PLUM, marginHorizontal: 14, marginTop: 10 },
  buy: {
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
    marginTop: 16,
  },
  buyText: { ...Fonts.Bold, fontSize: 14, ...Fonts.Uppercase, color: Colors.WHITE },
  share: {
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    marginTop: 10,
  },
  shareText: { ...Fonts.Bold, fontSize: 14, color: Colors.BLACK },
  actions: { alignSelf: 'center', flexDirection: 'row', gap: 8, marginTop: 10 },
  action: {
    flex: 1,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  actionText: { ...Fonts.Book, fontSize: 12, color: Colors.BLACK },
  section: {
    ...Fonts.Book,
    ...Fonts.Small,
    ...Fonts.Uppercase,
    height: 32,
    lineHeight: 32,
    paddingHorizontal: 14,
    marginTop: 20,
    backgroundColor: Colors.UI_GRAY_5,
    color: Colors.BLACK,
  },
  description: { margin: 14 },
  item: { ...Fonts.Book, fontSize: 12, color: Colors.BLACK, marginHorizontal: 14, marginBottom: 10 },
  disclaimer: {
    ...Fonts.Book,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.UI_GRAY_1,
    marginHorizontal: 14,
    marginTop: 10,
  },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.BLACK },
  back: {
    position: 'absolute',
    top: 70,
    left: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sizesSheet: { width: 300, maxHeight: 420, backgroundColor: Colors.WHITE, paddingBottom: 10 },
  sizesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  sizesTitle: { ...Fonts.Bold, fontSize: 16, color: Colors.BLACK },
  sizeRow: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
});
