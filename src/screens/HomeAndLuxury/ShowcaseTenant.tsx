/*
 * Draws one store card, stacked on a phone and side by side on a tablet. The page record supplies
 * photo and description, the tenant supplies the name, and a press on the card or its link hands
 * the tenant back through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import type { Tenant } from '../../services/types/tenant';
import { Colors, Fonts } from '../../theme';
import type { ShowcasePage } from './showcasePages';

const HINT = 'Double tap to view store details';

export interface ShowcaseTenantProps {
  page: ShowcasePage;
  tenant: Tenant;
  /**
   * Zero-based place in the list; it decides the photo's side on a tablet and forms the card's
   * testID.
   */
  index: number;
  tablet: boolean;
  /**
   * Passed to the card and to the link inside it. The innermost pressable takes the touch, so one
   * tap on the link gives one call.
   */
  onPress: (tenant: Tenant) => void;
}

/** One store of the page: its picture, name, description and a link to its store page. */
export function ShowcaseTenant({ page, tenant, index, tablet, onPress }: ShowcaseTenantProps) {
  // On a tablet the photo takes 50% and the text 45% of the row. Cards 1, 3, 5 add the reversed
  // style, which puts the photo on the right.
  const photoBox = tablet ? styles.tabletPhoto : styles.phonePhoto;
  return (
    <Pressable
      style={[tablet ? styles.tabletCard : styles.phoneCard, tablet && index % 2 === 1 && styles.reversed]}
      onPress={() => onPress(tenant)}
      accessibilityRole="button"
      accessibilityLabel={tenant.name}
      accessibilityHint={HINT}
      testID={`showcase-tenant-${index}`}
    >
      <CachedImage
        uri={page.photo(tenant)}
        priority="high"
        contentFit="cover"
        style={photoBox}
        testID="showcase-photo"
      />
      <View style={tablet ? styles.tabletText : styles.phoneText}>
        <Text style={[Fonts.Bold, Fonts.H4, styles.name]}>{tenant.name}</Text>
        <Text style={[Fonts.Book, Fonts.Body, styles.description]}>{page.description(tenant)}</Text>
        {/* Part of the card's own button, which carries the hint: a button inside a button is no valid page. */}
        <Pressable style={styles.link} onPress={() => onPress(tenant)}>
          <Text style={[Fonts.Bold, Fonts.Label, Fonts.Uppercase, styles.linkText]} allowFontScaling={false}>
            Discover More
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * reversed only works when listed after tabletCard, as both set flexDirection and the later one
 * wins. The photo height is fixed at 375 so that the card's size does not depend on the loaded
 * picture.
 */
const styles = StyleSheet.create({
  phoneCard: { marginBottom: 19 },
  tabletCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  phonePhoto: { width: '100%', height: 375, marginBottom: 16 },
  tabletPhoto: { width: '50%', height: 375 },
  phoneText: { width: '100%', paddingHorizontal: 14 },
  tabletText: { width: '45%', paddingHorizontal: 27 },
  name: { lineHeight: 22, color: Colors.BLACK },
  description: { lineHeight: 18, width: '80%', marginVertical: 10, color: Colors.BLACK },
  link: { width: 105, borderBottomWidth: 2, borderBottomColor: Colors.BLACK, paddingVertical: 4 },
  linkText: { color: Colors.BLACK },
});
