export interface DebugOptionsInit {
  readonly showPerformanceOverlay?: boolean;
  readonly checkerboardRasterCacheImages?: boolean;
  readonly checkerboardOffscreenLayers?: boolean;
  readonly showSemanticsDebugger?: boolean;
  readonly debugShowCheckedModeBanner?: boolean;
  readonly debugShowMaterialGrid?: boolean;
}

/**
 * The switches of the root view's debug displays. Every configuration the app builds has them all
 * off, and a server switch carries the same object over, so a switch left out here is off.
 */
export class DebugOptions {
  readonly showPerformanceOverlay: boolean;
  readonly checkerboardRasterCacheImages: boolean;
  readonly checkerboardOffscreenLayers: boolean;
  readonly showSemanticsDebugger: boolean;
  readonly debugShowCheckedModeBanner: boolean;
  readonly debugShowMaterialGrid: boolean;

  constructor(init: DebugOptionsInit = {}) {
    this.showPerformanceOverlay = init.showPerformanceOverlay ?? false;
    this.checkerboardRasterCacheImages = init.checkerboardRasterCacheImages ?? false;
    this.checkerboardOffscreenLayers = init.checkerboardOffscreenLayers ?? false;
    this.showSemanticsDebugger = init.showSemanticsDebugger ?? false;
    this.debugShowCheckedModeBanner = init.debugShowCheckedModeBanner ?? false;
    this.debugShowMaterialGrid = init.debugShowMaterialGrid ?? false;
    Object.freeze(this);
  }
}
