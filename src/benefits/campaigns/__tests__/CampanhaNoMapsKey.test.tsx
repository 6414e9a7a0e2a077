/*
 * Checks that a build without a maps key draws a campaign's address lines but neither mounts a map
 * nor loads the maps library, which is counted through a mocked module.
 */
import { screen } from '@testing-library/react-native';
import { buildWith } from '../../../../jest/buildConfig';
import { asWritten, openAsMember, settled, withStandIn } from '../../../../jest/harness';

// Notes every load of the maps library in this file.
const mockMapsLoads = jest.fn();
// The factory runs when the library is first required, not when this file is read, so a call to
// the counter means that the app really loaded it.
jest.mock('react-native-maps', () => {
  mockMapsLoads();
  return jest.requireActual('../../../../jest/mocks/maps');
});

withStandIn();

describe('Campanha in a build without a maps key', () => {
  beforeEach(() => {
    // As a Gradle build without GOOGLE_MAPS_API_KEY: no key in the manifest, and the app knows it.
    expect(buildWith({}).extra).toEqual({ googleMapsKey: false });
  });

  it.each<[string, number, string[]]>([
    [
      'two places with positions',
      301,
      ['CE / Aldeota / Rua Silva Paulet / 1200 / 60120-020', 'CE / Meireles / Av. Beira Mar / 3100 / 60165-121'],
    ],
    [
      'a place with a position and one without',
      304,
      ['CE / Centro / Rua Barão do Rio Branco / 55 / 60025-060', 'CE / Messejana / Rua Guilherme Perdigão / 210 / 60840-010'],
    ],
  ])('%s: the address lines show, and no map is mounted or its library loaded', async (_name, idCampanha, lines) => {
    await openAsMember('Campanha', { idCampanha });
    expect(await screen.findByText(' Endereços', asWritten)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Both checks below expect nothing, so pending work has to end first; a map mounted late would
    // otherwise go unnoticed.
    await settled();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(mockMapsLoads).not.toHaveBeenCalled();
  });
});
