// React Native loads each component, and the renderer behind it, on first use. In a component test
// that first use was the first render, inside the first test's time limit, where loading the lists,
// scroll views, text fields, animations and the native renderer (and compiling them on a cold cache)
// took seconds on a busy machine. Drawing each kind once here, before any test starts, moves that
// cost out of the tests.
const React = require('react');
const rn = require('react-native');
const { render } = require('@testing-library/react-native');

module.exports = function preloadComponents() {
  const h = React.createElement;
  const view = React.createRef();
  const tree = h(
    rn.ScrollView,
    null,
    h(rn.View, { ref: view }, h(rn.Text, null, 'text'), h(rn.ActivityIndicator)),
    h(rn.Pressable, { accessibilityLabel: 'press', onPress: () => {} }, h(rn.Text, null, 'press')),
    h(rn.TextInput, { value: '', onChangeText: () => {} }),
    h(rn.Image, { source: { uri: 'file:///x.png' } }),
    h(rn.ImageBackground, { source: { uri: 'file:///x.png' } }),
    h(rn.Animated.View, { style: { opacity: new rn.Animated.Value(1) } }),
    h(rn.FlatList, { data: [1], renderItem: () => h(rn.Text, null, 'row'), keyExtractor: String }),
    h(rn.Modal, { visible: true }, h(rn.Text, null, 'dialog')),
  );
  const drawn = render(tree);
  // Focus moves, native views (gradients, pictures) and animated events ask the native renderer
  // for a drawn node's tag.
  rn.findNodeHandle(view.current);
  drawn.unmount();
  void rn.BackHandler;
};
