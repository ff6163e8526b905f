/*
 * Turns typed text into lookups and shows their outcome for one centre or for all of them. Rows
 * are read from the Redux state, while local state records which text each request has answered.
 * On every render `resultsArea` compares those records with the current text and picks the loader,
 * suggestions, stores or tabs. Typing asks after a pause, and submitting asks at once. Choosing a
 * store group replaces the whole search form with the group's page until the user steps back.
 */
import {
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ElementRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '../../components/Loader';
import { Text, TextInput } from '../../components/text';
import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import { DrawerRoutes, RootRoutes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { APIClient } from '../../services/APIClient';
import { logScreenView } from '../../services/logging';
import type { GeneralSearchMall } from '../../services/types/lookup';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { resetTo } from '../Startup/resetTo';
import { AllCentresResults } from './AllCentresResults';
import { type CentreLookup, SearchGroupPage } from './SearchGroupPage';
import { SearchListItem } from './SearchListItem';
import { capitalizeWords } from '../../services/texts';
import { cleanQuery, groupStoreResults, isHiddenMall, kindLabel, resultsArea } from './searchRules';
import { sameId } from '../../services/values';

/**
 * Milliseconds without a change of text before a lookup goes out; exported so the tests can step
 * right up to it.
 */
export const LOOKUP_DELAY_MS = 500;

/** An answered text; `failed` keeps a failed request from showing an older answer's rows. */
interface Answered {
  /**
   * The text as typed, not the cleaned query, because it is compared with the field by strict
   * equality. Typing "Sam's Co." sends "Sam's Co" but records "Sam's Co." here.
   */
  text: string;
  failed: boolean;
}
/**
 * Start and reset value. Its empty text cannot equal a text of two or more characters, so it reads
 * as not answered.
 */
const none: Answered = { text: '', failed: false };

/** The first tenant whose first location is this store (ids by value). */
const tenantOf = (tenants: readonly Tenant[], id: unknown): Tenant | undefined =>
  tenants.find((tenant) => sameId(tenant.locations?.[0]?.locationId, id));

/** The global search: this centre's suggestions and stores, or the centres and stores of all centres. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'search'>>();
  // Lets the handlers read the active centre when a request is sent, instead of the value from an
  // earlier render.
  const store = useAppStore();
  const { top } = useSafeAreaInsets();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const mallName = useAppSelector((state) => state.mall.mallInfo[0]?.mallName ?? '');
  const allMalls = useAppSelector((state) => state.mall.allMalls);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // This and the next two selections may still hold rows of an earlier text, so they are drawn
  // only when `area` allows it.
  const suggestions = useAppSelector((state) => state.product.searchForTenantsAutocomplete);
  const storeGroups = useAppSelector((state) => state.product.searchForTenants);
  const general = useAppSelector((state) => state.search.generalSearch);

  const [searchText, setSearchText] = useState('');
  // Empty while the user is typing. Once set, it switches the single-centre scope from suggestions
  // to store results.
  const [submittedText, setSubmittedText] = useState('');
  const [autocompleteAnswered, setAutocompleteAnswered] = useState<Answered>(none);
  const [storeSearchAnswered, setStoreSearchAnswered] = useState<Answered>(none);
  const [generalAnswered, setGeneralAnswered] = useState('');
  // The route parameter decides only the starting scope; afterwards the button in the form toggles
  // it.
  const [allCentres, setAllCentres] = useState(route.params?.location === 'Change Center');
  // Key of the open store group; an empty string means the search form is showing.
  const [selectedGroup, setSelectedGroup] = useState('');
  const field = useRef<ElementRef<typeof TextInput>>(null);

  const placeholder = allCentres
    ? 'Search centers, stores, or locations'
    : 'Search stores, products, or brands';

  // Waits for a pause in typing, then asks for suggestions and the all-centres answer.
  useEffect(() => {
    // Every change of text runs the cleanup and starts a new timer, so only the last text of a
    // burst is looked up.
    const timer = setTimeout(() => {
      const query = cleanQuery(searchText);
      // Nothing is sent for an empty query, as on the first render or for a lone '?'.
      if (!query) return;
      const mallId = store.getState().mall.activeMallId;
      const api = APIClient.getInstance();
      // The handlers keep the `searchText` of their own effect run, so an answer is recorded under
      // the text that asked for it, even if the field has changed since.
      api
        .getSearchForTenantsAutocomplete(query, mallId)
        .then(() => setAutocompleteAnswered({ text: searchText, failed: false }))
        .catch(() => setAutocompleteAnswered({ text: searchText, failed: true }));
      // Asked in both scopes, so switching to all centres can show the tabs at once for a text
      // already answered.
      api
        .getGeneralSearch(query)
        .then(() => setGeneralAnswered(searchText))
        .catch((error: unknown) => {
          console.log('Error on General Search', error instanceof Error ? error.message : error);
          setGeneralAnswered(searchText);
        });
    }, LOOKUP_DELAY_MS);
    // Also runs on unmount, so a pending lookup does not start after the screen is gone.
    return () => clearTimeout(timer);
  }, [searchText, store]);

  // Shared by the keyboard's search key and a tap on a suggestion. It skips the typing pause and
  // asks for stores straight away.
  const submit = (text: string) => {
    // Repeating the same text sends nothing until `submittedText` is cleared, which happens when
    // the field gains focus or the form is reset.
    if (text === submittedText) return;
    setSubmittedText(text);
    const query = cleanQuery(text);
    if (!query) return;
    // Puts a tapped suggestion into the field: after typing 'ga' and tapping 'gap kids', the field
    // holds 'gap kids'. That change also restarts the effect above, so its lookup follows after
    // the usual pause.
    setSearchText(text);
    const api = APIClient.getInstance();
    // Both outcomes record the submitted text, so the loader ends on failure too; the flag then
    // keeps the rows away.
    api
      .getSearchForTenants(query, store.getState().mall.activeMallId)
      .then(() => setStoreSearchAnswered({ text, failed: false }))
      .catch(() => setStoreSearchAnswered({ text, failed: true }));
    api
      .getGeneralSearch(query)
      .then(() => setGeneralAnswered(text))
      .catch(() => undefined);
  };

  // `generalAnswered` and the scope are left alone. Typing the same text again in the all-centres
  // scope therefore brings the tabs back without a loader.
  const reset = () => {
    setSearchText('');
    setSubmittedText('');
    setAutocompleteAnswered(none);
    setStoreSearchAnswered(none);
    field.current?.blur();
  };
  // Steps back one level at a time: an open group closes first and keeps the search text, and only
  // the next call clears the form and leaves the screen.
  const close = () => {
    if (selectedGroup) {
      setSelectedGroup('');
      return;
    }
    reset();
    navigation.goBack();
  };
  // The back key takes the same path as the close button, so it also leaves an open group before
  // the screen.
  useBackKey(() => {
    close();
    return true;
  });

  // `useFocusEffect` runs again whenever its callback changes. The empty dependency list keeps the
  // callback stable, giving one log entry per focus instead of one per render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('global_search', 'global_search');
    }, []),
  );

  // Regrouped only when a new general answer arrives; a missing answer gives no groups.
  const groups = useMemo(() => groupStoreResults(general?.TenantResults ?? []), [general]);
  // Keys are converted to numbers so that an id held as text still matches. If an id occurs twice,
  // the later centre wins.
  const centres = useMemo<CentreLookup>(
    () => new Map((allMalls ?? []).map((centre) => [Number(centre.mallId), centre as GeneralSearchMall])),
    [allMalls],
  );
  // Filtered before the list is handed on, so hidden centres are missing from both the rows and
  // any count taken from them.
  const visibleCentres = useMemo(
    () => (general?.MallResults ?? []).filter((centre) => !isHiddenMall(centre.mallId)),
    [general],
  );

  // Derived rather than stored, so it follows the texts by itself. With 'gap' typed and only 'ga'
  // answered it gives the loader; once 'gap' is answered, suggestions. Submitting 'gap' gives the
  // loader again until the store search has answered 'gap', then stores.
  const area = resultsArea({
    allCentres,
    searchText,
    submittedText,
    autocompleteAnswered: autocompleteAnswered.text,
    storeSearchAnswered: storeSearchAnswered.text,
    generalAnswered,
  });

  const openCentre = (centre: GeneralSearchMall) => {
    // Checks for undefined and null by name, so an id of 0 would still open.
    if (centre.mallId === undefined || centre.mallId === null) return;
    resetTo(navigation, RootRoutes.loadingScreen, { mallId: centre.mallId });
  };
  // Passes the slug of the store's own centre, since a store found here may belong to a centre
  // other than the active one.
  const openTile = (result: TenantLocation, centre: GeneralSearchMall) =>
    navigation.navigate(RootRoutes.globalStoreDetail, { location: result, mapSlug: centre.mapSlug });
  // Falls back to an empty list when the state holds no array, because `tenantOf` calls `find` on
  // it.
  const tenantList = Array.isArray(tenants) ? tenants : [];
  // After a failure the area is still 'suggestions', so the heading stands with no rows instead of
  // showing those of an older text.
  const suggestionRows = area === 'suggestions' && !autocompleteAnswered.failed ? (suggestions ?? []) : [];
  // Only the entry whose `Group` equals 1 as a number supplies rows. Null entries are skipped
  // over, and a missing group or result list gives none.
  const storeResults =
    area === 'stores' && !storeSearchAnswered.failed
      ? ((storeGroups ?? []).find((group) => Number(group?.Group) === 1)?.Results ?? [])
      : [];

  // The area has one value at a time, so the loader, the suggestions, the stores and the tabs
  // never appear together. Row keys include the index because a text or an id may occur more than
  // once.
  const results = (
    <>
      {area === 'loader' ? (
        <View style={styles.loader}>
          <Loader color="black" size={100} />
        </View>
      ) : null}
      {area === 'suggestions' || area === 'stores' ? <Text style={styles.section}>RESULTS</Text> : null}
      {suggestionRows.map((entry, index) => (
        <Pressable
          key={`${entry.Text}-${index}`}
          role="button"
          onPress={() => submit(entry.Text)}
          style={styles.suggestion}
        >
          <Text style={styles.suggestionText}>{capitalizeWords(entry.Text)}</Text>
          <Text style={styles.kind}>{kindLabel(entry.Type)}</Text>
          <Icon name="chevron_right" size={16} color={Colors.BLACK} />
        </Pressable>
      ))}
      {storeResults.map((result, index) => (
        <SearchListItem
          key={`${result.id}-${index}`}
          tenant={result}
          match={tenantOf(tenantList, result.id)}
          navigation={navigation}
          detailName={RootRoutes.globalStoreDetail}
        />
      ))}
      {area === 'tabs' ? (
        <AllCentresResults
          centres={visibleCentres}
          groups={groups}
          onCentre={openCentre}
          onGroup={setSelectedGroup}
        />
      ) : null}
    </>
  );

  // The top inset is padding on the black backdrop, so the sheet begins below the status bar. The
  // empty view at the end of the header is as wide as the button, which keeps the title centred.
  // Keying the group page by its group gives each group a fresh page. `keyboardShouldPersistTaps`
  // lets the first tap on a row count while the keyboard is open. Focusing the field clears
  // `submittedText`, which brings the suggestions back in the single-centre scope.
  return (
    <View style={[styles.backdrop, { paddingTop: top }]}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          {selectedGroup ? (
            <Pressable
              role="button"
              accessibilityLabel="Back to previous screen"
              onPress={() => setSelectedGroup('')}
              style={styles.headerButton}
            >
              <Icon name="chevron_left" size={24} color={Colors.BLACK} />
            </Pressable>
          ) : (
            <Pressable
              role="button"
              accessibilityLabel="Close Search Screen"
              onPress={close}
              style={styles.headerButton}
            >
              <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
            </Pressable>
          )}
          <Text role="heading" style={styles.title}>
            {selectedGroup ? 'Results' : 'Search'}
          </Text>
          <View style={styles.headerButton} />
        </View>
        {selectedGroup ? (
          <SearchGroupPage
            key={selectedGroup}
            group={groups.groups.get(selectedGroup)}
            centres={centres}
            onOpen={openTile}
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.searchRow}>
              <Icon name="icon-search" size={18} color={Colors.GRAY_SYMBOL} />
              <TextInput
                ref={field}
                autoFocus
                style={styles.input}
                value={searchText}
                placeholder={placeholder}
                placeholderTextColor={Colors.GRAY_TEXT}
                accessibilityLabel={`Search Input: ${placeholder}`}
                keyboardType={Platform.OS === 'ios' ? 'web-search' : 'default'}
                returnKeyType="search"
                autoCorrect={false}
                onFocus={() => setSubmittedText('')}
                onChangeText={setSearchText}
                onSubmitEditing={() => submit(searchText)}
              />
              <Pressable
                role="button"
                accessibilityLabel="Cancel and reset values"
                onPress={reset}
                style={styles.cancelButton}
              >
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
            </View>
            <View style={styles.scope}>
              <View style={styles.scopeTexts}>
                {allCentres ? (
                  <Text style={styles.scopeLabel}>Searching all centers</Text>
                ) : (
                  <>
                    <Text style={styles.scopeLabel}>Searching:</Text>
                    <Text style={styles.scopeName}>{activeMallId === -1 ? '' : mallName}</Text>
                  </>
                )}
              </View>
              <View style={styles.pills}>
                <Pressable role="button" onPress={() => setAllCentres((all) => !all)} style={styles.pill}>
                  <Text style={styles.pillText}>
                    {allCentres ? 'Back to last center' : 'Search All Centers'}
                  </Text>
                </Pressable>
                {allCentres ? (
                  <Pressable
                    role="button"
                    onPress={() =>
                      navigateAnywhere(
                        { method: 'navigate', name: DrawerRoutes.ChangeCenter },
                        store.getState(),
                      )
                    }
                    style={styles.pill}
                  >
                    <Text style={styles.pillText}>Choose a center</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
            {results}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its content to the rounded corners. In the search row
 * the field may shrink but Cancel may not, so a narrow screen takes width from the field.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BLACK },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  content: { paddingBottom: 40 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 8,
  },
  // Without a zero minimum the web's field keeps its own width and pushes "Cancel" over the border.
  input: {
    flex: 1,
    minWidth: 0,
    ...Fonts.Body,
    ...Fonts.Book,
    color: Colors.BLACK,
    paddingVertical: 10,
    // The row's border frames the field; a browser would draw its own ring inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  cancelButton: { flexShrink: 0, paddingVertical: 10 },
  cancel: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
  scope: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  scopeTexts: { flex: 1 },
  scopeLabel: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  scopeName: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, marginTop: 2 },
  pills: { alignItems: 'flex-end', gap: 6 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK },
  loader: { alignItems: 'center', marginTop: 24, opacity: 0.5 },
  section: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, paddingHorizontal: 16, paddingVertical: 10 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  suggestionText: { flex: 1, ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  kind: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
});
