/* The store pin's picture and the box it is drawn in, shared by the store and cluster markers. */
import { StyleSheet } from 'react-native';

export const markerPicture = require('../../../assets/marker.png');

export const markerStyles = StyleSheet.create({
  markerBox: { width: 30, height: 46 },
  markerPicture: { width: 30, height: 44 },
});
