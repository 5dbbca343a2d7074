import { ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { navigateIfAuth } from '../../core/services/navigateIfAuth';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { HeaderContainer } from '../../shell/ui/HeaderKit';
import { CaptionRow, SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { Glyph } from '../pictures/Glyph';
import { CATEGORY_TILES, SECTION_TILES, type CategoryCaption, type TileAction } from './boardTiles';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/board_home_screen.jpg');

/** The board's name, the same in every language. */
const BOARD_NAME = 'Plakendo';
const HISTORY_HEADING = 'История';

const doNothing = () => undefined;

function runAction(action: TileAction): void {
  if (action === null) return;
  // The home takes no route parameters, so the sign-in goes on to the user's ads with none.
  if ('openSignedIn' in action) navigateIfAuth(action.openSignedIn);
  else NavigationActions.push(action.open);
}

const captionText = (caption: CategoryCaption) => ('fixed' in caption ? caption.fixed : t(caption.key));

/** The ads board's home: its section tiles, then the categories. It loads and keeps nothing. */
export function BoardHomeScreen() {
  return (
    <ScrollView testID="board-home" style={styles.page} bounces={false} overScrollMode="never">
      <HeaderContainer backgroundImageSource={BACKGROUND}>
        <Text style={styles.title}>{BOARD_NAME}</Text>
      </HeaderContainer>
      <TileGrid fillerBasis={95} style={styles.grid} testID="board-sections">
        {SECTION_TILES.map(({ name, title, glyph, action }) => (
          <SectionTile
            key={name}
            testID={`board-tile-${name}`}
            title={t(title)}
            picture={<Glyph {...glyph} />}
            onPress={() => runAction(action)}
          />
        ))}
      </TileGrid>
      <CaptionRow title={HISTORY_HEADING} />
      <TileGrid fillerBasis={95} style={styles.grid} testID="board-categories">
        {CATEGORY_TILES.map(({ caption, glyph }, index) => (
          <SectionTile
            key={index}
            testID={`board-category-${index + 1}`}
            title={captionText(caption)}
            picture={<Glyph {...glyph} />}
            titleStyle={styles.categoryCaption}
            onPress={doNothing}
          />
        ))}
      </TileGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...fonts.thin, fontSize: 36, color: colors.white, textAlign: 'center', marginBottom: 20 },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
  // The longest Russian names are a little wider than a tile: they take some of the gap beside it.
  categoryCaption: { width: 104, minWidth: 104 },
});
