// The app's entry. The start-up sequence goes first, so that its requests leave as soon as the stored
// state is read, while the router still builds and draws the route tree.
import './src/app/startEarly';
import 'expo-router/entry';
