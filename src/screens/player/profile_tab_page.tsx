<<<<<<< HEAD
import { StyleSheet, Text, View } from 'react-native';

import { ScaffoldAd } from '@/widgets/ad_helper';
import { buildLoading } from '@/widgets/loading';

import { PlayerDetailScreen } from './player_detail_screen';
import { usePlayerProfile } from './use_player_profile';

/** The page behind "profile/:tag" under every tab root, in its banner frame. */
export function ProfileTabPage({ tag }: { tag: string }) {
  const load = usePlayerProfile(tag);
  return (
    <ScaffoldAd>
      {load.status === 'loading' ? (
        buildLoading()
      ) : load.status === 'notFound' ? (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>Profile not found</Text>
        </View>
      ) : (
        <PlayerDetailScreen profile={load.profile} />
      )}
    </ScaffoldAd>
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: '#FFFFFF' },
});
=======
import { PlaceholderScreen } from '@/screens/placeholder_screen';

/** The player page for `tag`: a placeholder until the player page is built. */
export function ProfileTabPage({ tag }: { tag: string }) {
  return <PlaceholderScreen name={`Player ${tag}`} />;
}
>>>>>>> found
