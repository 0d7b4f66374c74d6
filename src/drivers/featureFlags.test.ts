/*
 * Checks how the feature codes of a client's trackers become the two flags for the Bluetooth and
 * card options, including the state before any list has arrived.
 */
import { driverFeatureFlags } from './featureFlags';

const devices = (...codes: (string | null)[]) =>
  codes.map((code) => ({ trackerModelFeatureCode: code }));

describe('driverFeatureFlags', () => {
  // Any prefixed code other than the Bluetooth one turns on the card flag, so an iButton reader
  // does too. Matching is case-sensitive.
  it.each([
    { name: 'no answer yet', nodes: undefined, bt: false, rfid: false },
    {
      name: 'no identifier codes',
      nodes: devices('BLOCK', null, 'DRIVER_ID'),
      bt: false,
      rfid: false,
    },
    { name: 'only Bluetooth', nodes: devices('DRIVER_IDENTIFIER_BT'), bt: true, rfid: false },
    { name: 'only a card reader', nodes: devices('DRIVER_IDENTIFIER_RFID'), bt: false, rfid: true },
    {
      name: 'both, with a null node',
      nodes: [null, ...devices('DRIVER_IDENTIFIER_IBUTTON', 'DRIVER_IDENTIFIER_BT')],
      bt: true,
      rfid: true,
    },
    {
      name: 'the prefix in other case',
      nodes: devices('driver_identifier_rfid'),
      bt: false,
      rfid: false,
    },
  ])('$name', ({ nodes, bt, rfid }) => {
    expect(driverFeatureFlags(nodes)).toEqual({
      shouldShowBtOption: bt,
      shouldShowRfidOption: rfid,
    });
  });
});
