// Jest support: @react-navigation/native for a screen rendered outside a navigator. Its focus
// effects run as mount effects, so the screen's focus work happens once it is on screen.
export function navigationWithFocusOnMount() {
  return {
    ...jest.requireActual<Record<string, unknown>>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      useEffect(effect, [effect]);
    },
  };
}
