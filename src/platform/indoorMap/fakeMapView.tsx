import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VenueData, VenuePolygon } from './model';
import type { MapViewProps } from './MapView';
import type { CameraValues, DirectionsResult, MapViewCallbacks, MapViewHandle, VenueNode } from './types';

export interface RecordedCall {
  op: keyof MapViewHandle;
  args: unknown[];
}

interface Deferred {
  op: keyof MapViewHandle;
  resolve: (value?: never) => void;
  reject: (error: Error) => void;
}

/**
 * A map view that records every operation with its arguments and settles the awaitable ones only when a
 * test says so; it shows `level` and has `camera` as a test sets them.
 */
export class RecordingMapView {
  calls: RecordedCall[] = [];
  pending: Deferred[] = [];
  level: { id: string; shortName: string } | undefined;
  camera: CameraValues | undefined;
  /** What the next settled `getDirections` gives. */
  directions: DirectionsResult | Error | undefined;
  callbacks: MapViewCallbacks = {};
  options: MapViewProps['options'] | undefined;
  touchable = true;
  /** Follow mode as the view keeps it: on by `followMode`, off after a framing or a camera move. */
  following = false;
  private nextMarker = 1;

  configure(callbacks: MapViewCallbacks, options: MapViewProps['options'], touchable: boolean) {
    this.callbacks = callbacks;
    this.options = options;
    this.touchable = touchable;
  }

  private later<T>(op: keyof MapViewHandle) {
    return new Promise<T>((resolve, reject) =>
      this.pending.push({ op, resolve: resolve as Deferred['resolve'], reject }),
    );
  }

  private record(op: keyof MapViewHandle, ...args: unknown[]) {
    this.calls.push({ op, args });
  }

  /** Calls of one operation, oldest first. */
  callsOf(op: keyof MapViewHandle) {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  /** The operations called, in order. */
  ops() {
    return this.calls.map((call) => call.op);
  }

  /** Settles the oldest awaitable (of one operation, when named); rejects it when given an error. */
  settle(op?: keyof MapViewHandle, error?: Error) {
    const index = this.pending.findIndex((entry) => op === undefined || entry.op === op);
    if (index < 0) throw new Error(`Nothing pending${op ? ` for ${op}` : ''}`);
    const [entry] = this.pending.splice(index, 1);
    if (error) entry.reject(error);
    else entry.resolve();
  }

  settleAll() {
    while (this.pending.length) this.settle();
  }

  clearCalls() {
    this.calls.length = 0;
  }

  handle: MapViewHandle = {
    currentLevel: () => (this.level ? { ...this.level } : undefined),
    cameraValues: () => (this.camera ? { ...this.camera } : undefined),
    focusOn: (targets: readonly (VenuePolygon | VenueNode)[], animation) => {
      this.record('focusOn', targets, animation);
      this.following = false;
      return this.later<void>('focusOn');
    },
    animateCamera: (camera, animation) => {
      this.record('animateCamera', camera, animation);
      if (!this.camera) throw new Error('The map has no camera yet');
      this.following = false;
      return this.later<void>('animateCamera');
    },
    setLevel: (level) => {
      this.record('setLevel', level);
      return this.later<void>('setLevel');
    },
    addMarker: (node, marker, options) => {
      this.record('addMarker', node, marker, options);
      return this.nextMarker++;
    },
    removeMarker: (handle) => this.record('removeMarker', handle),
    clearAllPolygonColors: () => this.record('clearAllPolygonColors'),
    setPolygonColor: (polygon, color) => this.record('setPolygonColor', polygon, color),
    addFlatLabel: (polygon, text, style) => this.record('addFlatLabel', polygon, text, style),
    removeAllFlatLabels: () => this.record('removeAllFlatLabels'),
    addFloatingLabel: (polygon, text, style) => this.record('addFloatingLabel', polygon, text, style),
    removeAllFloatingLabels: () => this.record('removeAllFloatingLabels'),
    labelAllLocations: () => this.record('labelAllLocations'),
    getDirections: (start, destination, accessible) => {
      this.record('getDirections', start, destination, accessible);
      return this.later<void>('getDirections').then(() => {
        const outcome = this.directions;
        if (outcome instanceof Error || outcome === undefined) throw outcome ?? new Error('No route');
        return outcome;
      });
    },
    drawJourney: (result, style) => {
      this.record('drawJourney', result, style);
      return this.later<void>('drawJourney');
    },
    clearJourney: () => this.record('clearJourney'),
    followMode: () => {
      this.record('followMode');
      this.following = true;
    },
    enableBlueDot: (options) => this.record('enableBlueDot', options),
    overrideLocation: (position) => this.record('overrideLocation', position),
  };

  emitDataLoaded(venue: VenueData) {
    this.callbacks.onDataLoaded?.(venue);
  }

  emitFirstMapLoaded() {
    this.callbacks.onFirstMapLoaded?.();
  }

  emitBlueDot(nearestNode: VenueNode | undefined) {
    this.callbacks.onBlueDotPositionUpdate?.({ nearestNode });
  }

  emitClick(polygons: VenuePolygon[]) {
    this.callbacks.onClick?.(polygons);
  }

  /** The view switched level by itself (a route's level marker). */
  emitLevelChange(level: { id: string; shortName: string }) {
    this.level = { ...level };
    this.callbacks.onLevelChange?.(level);
  }
}

/** Every recording view mounted since the last `forgetMapViews`, oldest first. */
export const mountedMapViews: RecordingMapView[] = [];

export function lastMapView(): RecordingMapView {
  const view = mountedMapViews[mountedMapViews.length - 1];
  if (!view) throw new Error('No map view is mounted');
  return view;
}

export function forgetMapViews() {
  mountedMapViews.length = 0;
}

/** Stands in for `MapView` in screen tests: nothing is drawn, everything is recorded. */
export function MapView({ options, touchable = true, testID, ref, ...callbacks }: MapViewProps) {
  const [view] = useState(() => new RecordingMapView());
  useEffect(() => {
    mountedMapViews.push(view);
  }, [view]);
  useEffect(() => {
    view.configure(callbacks, options, touchable);
  });
  useImperativeHandle(ref, () => view.handle, [view]);
  return <View testID={testID ?? 'fakeMapView'} />;
}
