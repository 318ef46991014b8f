// react-native-mmkv keeps an in-memory store under jest, but importing it still loads nitro.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));
