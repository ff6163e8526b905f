/*
 * Shows a centre's descriptive block followed by three ad spots, the first at full width and the
 * other two sharing a row. The content comes from the store's local mall HTML, while a separate
 * tenant request decides whether the blocks appear at all. Blocks that are absent draw nothing, so
 * the panel may be partly or wholly empty.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIClient } from '../../services/APIClient';
import { useCentreRequest } from '../../services/useCentreRequest';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme';
import { lastBlock } from './blocks';
import { DynamicHeader, HalfSpotRow } from './DynamicHeader';

/** The centre's description and its first three ad spots. */
export function CenterDescription({ mallID }: { mallID: number }) {
  const localMall = useAppSelector((state) => state.html.localMall);
  // The tenants themselves are not drawn; only the shape of the answer matters. The empty
  // dependency list hands the hook the same function on each render instead of what would look
  // like a new request.
  const tenants = useCentreRequest(
    useCallback((id: number) => APIClient.getInstance().getAllTenantsByMallID(id) as Promise<unknown>, []),
  );
  // Until this panel's own tenants answer, the blocks show; an answer without a list hides them.
  const present = tenants === undefined || Array.isArray(tenants);
  // The blocks are found by name in the store's data, so these strings must match the names used
  // there.
  const description = lastBlock(localMall, 'localmall-description');
  const spot1 = lastBlock(localMall, 'localmall-adspot1');
  const spot2 = lastBlock(localMall, 'localmall-adspot2');
  // Second and third spots go to HalfSpotRow, which copes with either one missing.
  const spot3 = lastBlock(localMall, 'localmall-adspot3');
  return (
    <View style={styles.panel} testID={`center-description-${mallID}`}>
      {present ? (
        <>
          <DynamicHeader banner={description} headerSize={18} subHeaderSize={14} />
          <View style={{ height: 10 }} />
          <DynamicHeader
            banner={spot1}
            headerSize={14}
            subHeaderSize={14}
            bottomSpaceHeader={6}
            bottomSpaceSubheader={8}
          />
          <HalfSpotRow left={spot2} right={spot3} gap={16} style={styles.row} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', paddingHorizontal: 14 },
});
