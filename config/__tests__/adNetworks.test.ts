import { sdkCoreVersions } from '../../plugins/appodeal/sdkPackage.js';
import AD_NETWORKS from '../adNetworks.json';

const networks = Object.entries(AD_NETWORKS.networks);
// Apple's form: ten lower-case letters or digits, then the suffix.
const SK_AD_NETWORK_ID = /^[a-z0-9]{10}\.skadnetwork$/;

describe('config/adNetworks.json', () => {
  it('holds the adapter set of the SDK core that the package links on both platforms', () => {
    expect(sdkCoreVersions()).toEqual({ android: AD_NETWORKS.sdkVersion, ios: AD_NETWORKS.sdkVersion });
    expect(AD_NETWORKS.sources.adapters).toContain(`SDK ${AD_NETWORKS.sdkVersion}`);
  });

  it('names each network’s adapters with a version, and only well-formed SKAdNetwork ids, each once', () => {
    for (const [, network] of networks) {
      for (const coordinate of network.android) expect(coordinate).toMatch(/^[\w.]+:\w+:\d+(\.\d+)+$/);
      for (const { version } of network.ios) expect(version).toMatch(/^\d+(\.\d+)+$/);
      expect(network.skAdNetworkIds.filter((id) => !SK_AD_NETWORK_ID.test(id))).toEqual([]);
    }
    const ids = networks.flatMap(([, network]) => network.skAdNetworkIds);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
