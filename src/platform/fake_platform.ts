import { FakeAppInfo } from './app_info';
import { KeyValueStore, MemoryBackend } from './key_value_store';
import { installPlatform } from './platform';
import { FakeReachability } from './reachability';

export interface FakePlatform {
  preferences: MemoryBackend;
  secureStore: MemoryBackend;
  reachability: FakeReachability;
  appInfo: FakeAppInfo;
}

/** Installs in-memory stores, a reachable network and a fixed app version; answers them to inspect. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    preferences: new MemoryBackend(),
    secureStore: new MemoryBackend(),
    reachability: new FakeReachability(),
    appInfo: new FakeAppInfo(),
  };
  installPlatform({
    preferences: new KeyValueStore(fakes.preferences),
    secureStore: new KeyValueStore(fakes.secureStore),
    reachability: fakes.reachability,
    appInfo: fakes.appInfo,
  });
  return fakes;
}
