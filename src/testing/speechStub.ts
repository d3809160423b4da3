// Jest support: the speech engine as a set of mocks, ready and silent; tests read the calls.
export function speechStub() {
  return {
    confirmSpeechEngine: jest.fn(async () => 'ready'),
    offerSpeechEngineInstall: jest.fn(),
    setDefaultSpeechRate: jest.fn(),
    allowSpeechInSilentMode: jest.fn(),
    stopSpeaking: jest.fn(),
    speak: jest.fn(),
  };
}
