import { StyleSheet } from 'react-native';

/** Boxes and the link-button look shared by the content block's shapes. */
export const styles = StyleSheet.create({
  heroContainer: { width: '100%', aspectRatio: 2, overflow: 'hidden', marginBottom: 16 },
  heroContainerPadded: { marginLeft: 14, marginBottom: 16, overflow: 'hidden' },
  heroContainerVideoPadded: {
    aspectRatio: 16 / 9,
    marginLeft: 14,
    marginBottom: 16,
    alignItems: 'flex-start',
  },
  heroContainerHalf: { overflow: 'hidden', marginBottom: 16 },
  heroImageMobile: { width: '100%', aspectRatio: 2 },
  heroImageMobileHalf: {},
  textContainer: { paddingHorizontal: 14 },
  linkButtonContainer: { width: '100%', marginTop: 16, flexDirection: 'row', flexWrap: 'wrap' },
  linkButton: { backgroundColor: 'transparent', minHeight: 44, marginRight: 15, justifyContent: 'center' },
  linkButtonText: { color: '#000000', borderBottomWidth: 2, borderBottomColor: '#000000' },
});
