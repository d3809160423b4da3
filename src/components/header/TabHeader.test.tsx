import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Label } from '../primitives/Label';
import { TabHeader } from './TabHeader';

const Stack = createStackNavigator();
const SearchPage = () => <Label>search page</Label>;
const NotificationPage = () => <Label>notification page</Label>;

function showHeader(headerTitle?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab">{() => <TabHeader headerTitle={headerTitle} />}</Stack.Screen>
        <Stack.Screen name="Search" component={SearchPage} />
        <Stack.Screen name="Notification" component={NotificationPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('TabHeader', () => {
  it.each([
    ['Podcasts', true],
    ['', false],
    [undefined, false],
  ])('title %p shows the title: %p (else the logo)', async (title, hasTitle) => {
    showHeader(title);
    const centre = await screen.findByTestId('headerLogo');
    if (hasTitle) expect(centre).toHaveTextContent('Podcasts');
    expect(centre.findAllByType(Svg)).toHaveLength(hasTitle ? 0 : 1);
  });

  it.each([
    ['search', 'search page'],
    ['notification', 'notification page'],
  ])('the %s button opens its page', async (id, page) => {
    showHeader();
    fireEvent.press(await screen.findByTestId(id));
    expect(await screen.findByText(page)).toBeTruthy();
  });
});
