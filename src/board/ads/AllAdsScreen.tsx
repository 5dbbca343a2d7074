import { ScrollView, View } from 'react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { LoadingPicture } from '../pictures/icons';
import { AdTile } from './AdTile';
import { adStyles } from './adStyles';
import { LIST_PRICE } from './sampleTexts';

// The first sample is the job ad, the others the product ad.
const TILES = ['BoardAd', 'BoardProduct', 'BoardProduct', 'BoardProduct'] as const;

/** The sample ad list: four tiles that open the two sample ads. */
export function AllAdsScreen() {
  return (
    <ScrollView style={adStyles.page} testID="board-all-ads">
      <View style={adStyles.grid}>
        {TILES.map((scene, index) => (
          <AdTile key={index} testID={`board-ad-${index + 1}`} price={LIST_PRICE} onPress={() => NavigationActions.push(scene)} />
        ))}
      </View>
      <View style={adStyles.end}>
        <LoadingPicture />
      </View>
    </ScrollView>
  );
}
