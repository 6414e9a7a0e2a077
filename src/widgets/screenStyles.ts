import { StyleSheet } from 'react-native';
import { Palette } from '../config/Palette';

/** A tile of the tile layouts: white, content centred, margins 0.5% at the sides and 1% above. */
function tile(width: '99%' | '49%') {
  return {
    width,
    height: '40%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '0.5%',
    marginTop: '1%',
  } as const;
}

const shared = {
  container: { flex: 1, alignItems: 'center' },
  cardContainer: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginBottom: '1%' },
  bottom: { position: 'absolute', bottom: '13%', height: '70%', left: 0 },
  logo: { width: '50%', height: '30%' },
  card1: tile('99%'),
  cardFooter: tile('49%'),
  cardText: { fontWeight: 'bold', fontSize: 20, color: '#888A85', textAlign: 'center', marginTop: 10 },
  iconeNomeContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icone: { fontSize: 15, color: Palette.primary },
} as const;

/** Layout of the member screens with the frame, and of the members' tile home. */
export const MemberScreenStyles = StyleSheet.create({
  ...shared,
  footerContainer: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginTop: 4,
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
  },
  footer: { backgroundColor: 'white', height: 55 },
});

/** Layout of the visitors' tile home. */
export const TileHomeStyles = StyleSheet.create({
  ...shared,
  footerContainer: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginTop: 4,
    marginHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  footer: { backgroundColor: 'white', height: 45 },
});
