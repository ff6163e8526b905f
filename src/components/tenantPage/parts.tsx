import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showDirections } from '../../services/centreChoice';
import { openOutsideLink } from '../../services/outsideLinks';
import type { MallRecord } from '../../services/types/MallRecord';
import type { TenantLocation, TenantSocialLinks } from '../../services/types/tenant';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { MenuOption } from '../MenuOption';
import { RoundBackButton } from '../RoundBackButton';
import { EmptyList } from '../EmptyList';
import { LineCounter } from '../LineCounter';
import { storeSocialLinks } from '../storeDetailLinks';
import { type AboutRow, StoreAboutRows } from '../storeSections';
import { TenantLogo } from '../StoreListItem';
import { Text } from '../text';

// The blocks that a store's page and a restaurant's page share.

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {children.toUpperCase()}
    </Text>
  );
}

/** One tile of the quick-action row; the tiles share the row equally. */
export function QuickAction({
  icon,
  word,
  label,
  onPress,
}: {
  icon: IconName;
  word: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="link" accessibilityLabel={label} onPress={onPress} style={styles.quickAction}>
      <Icon name={icon} size={22} color={Colors.BLACK} />
      <Text style={styles.quickWord}>{word}</Text>
    </Pressable>
  );
}

export function QuickActionRow({ children }: { children: ReactNode }) {
  return <View style={styles.quickActions}>{children}</View>;
}

/** A titled block of About rows; rows given as `false` are left out; `flush` lines them up with the title. */
export function AboutSection({
  title,
  rows,
  flush,
}: {
  title: string;
  rows: (AboutRow | false | '' | undefined)[];
  flush?: boolean;
}) {
  const shown = rows.filter((row): row is AboutRow => Boolean(row));
  if (shown.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <StoreAboutRows rows={shown} flush={flush} />
    </View>
  );
}

/**
 * "Social Media": the links the tenant has, each opening outside the app. A restaurant's page names its
 * Instagram row "View Location Instagram" and announces TikTok as a button.
 */
export function SocialSection({
  socialLinks,
  dining = false,
}: {
  socialLinks: TenantSocialLinks | null | undefined;
  dining?: boolean;
}) {
  const social = storeSocialLinks(socialLinks);
  if (social.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionTitle>Social Media</SectionTitle>
      {social.map((link) => (
        <Pressable
          key={link.key}
          role={dining && link.key === 'TikTok' ? 'button' : 'link'}
          accessibilityLabel={dining && link.key === 'Instagram' ? 'View Location Instagram' : link.label}
          onPress={() => void openOutsideLink(link.url)}
        >
          <MenuOption title={link.key} iconName={link.icon} active={false} ignorePadding />
        </Pressable>
      ))}
    </View>
  );
}

/** "Travel Here": the centre's ride link when it has one, and driving directions. */
export function TravelHereSection({ centre, flush }: { centre: MallRecord | undefined; flush?: boolean }) {
  return (
    <AboutSection
      title="Travel Here"
      flush={flush}
      rows={[
        Boolean(centre?.uberTripUrl) && {
          title: 'Uber',
          icon: 'exit_to_app_black_24dp-1',
          press: () => void openOutsideLink(centre?.uberTripUrl),
        },
        {
          title: 'Get Driving Directions',
          icon: 'exit_to_app_black_24dp-1',
          noBorder: true,
          press: () => showDirections(centre),
        },
      ]}
    />
  );
}

/** The black strip over the status bar and the round back button floating at the top left. */
export function PageBackButton({ onPress, label }: { onPress: () => void; label: string }) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const topStrip = window.width > window.height ? 40 : insets.top;
  return (
    <>
      <View style={[styles.strip, { height: topStrip }]} />
      <RoundBackButton onPress={onPress} label={label} top={topStrip + 10} />
    </>
  );
}

/** A titled section's box on a tenant's page. */
export const sectionStyle = { paddingHorizontal: 16, marginTop: 20 } as const;

export const tenantPageStyles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: Colors.PLUM,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.PLUM },
  capitalised: { textTransform: 'capitalize' },
  categoryChips: { paddingHorizontal: 16, gap: 6, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16, marginTop: -30 },
  logo: { width: 80, height: 80, backgroundColor: Colors.WHITE, borderRadius: 4, overflow: 'hidden' },
  logoCompact: { width: 60, height: 60 },
  name: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, paddingBottom: 4 },
  description: { paddingHorizontal: 16 },
  descriptionText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
});

const styles = StyleSheet.create({
  ...tenantPageStyles,
  quickActions: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  quickAction: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 4,
  },
  quickWord: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
  section: sectionStyle,
  sectionTitle: { ...Fonts.Label, ...Fonts.Bold, color: Colors.GRAY_TEXT, marginBottom: 4 },
  nameBox: { flex: 1 },
  notFound: { flex: 1, backgroundColor: Colors.WHITE },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Colors.BLACK },
});

/** The logo over the map's lower edge and the name beside it; a one-line name takes the smaller logo. */
export function TenantHeader({ location }: { location: TenantLocation }) {
  const [compact, setCompact] = useState(false);
  return (
    <View style={tenantPageStyles.header}>
      <View style={[tenantPageStyles.logo, compact && tenantPageStyles.logoCompact]}>
        <TenantLogo location={location} size={compact ? 60 : 80} />
      </View>
      <View style={styles.nameBox}>
        {/* Counts the name's lines on the phone and in the browser alike. */}
        <LineCounter style={tenantPageStyles.name} onLines={(lines) => setCompact(lines === 1)}>
          {location.locationName}
        </LineCounter>
        <Text role="heading" numberOfLines={2} style={tenantPageStyles.name}>
          {location.locationName}
        </Text>
      </View>
    </View>
  );
}

/** A tenant's page opened without its record (a stale link): nothing to show but the way back. */
export function TenantNotFound({
  testID,
  iconName,
  title,
  text,
  backLabel,
  onBack,
}: {
  testID: string;
  iconName: IconName;
  title: string;
  text: string;
  backLabel: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.notFound} testID={testID}>
      <EmptyList iconName={iconName} listName={title} ctaString={text} height={300} />
      <PageBackButton onPress={onBack} label={backLabel} />
    </View>
  );
}
