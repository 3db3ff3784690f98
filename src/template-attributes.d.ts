// What templates may set besides the attributes and props Vue's types declare, so that with
// `checkUnknownProps` a misspelt or renamed prop fails the type check and these do not.
export {};

declare module 'vue' {
  interface HTMLAttributes {
    [name: `data-${string}`]: unknown;
    /** Element Timing's mark: the first paint of the element is reported under this name. */
    elementtiming?: string;
  }
  interface SVGAttributes {
    [name: `data-${string}`]: unknown;
  }
  // The app shell's canvas attributes: its own id of the canvas, and the 2D node it asks for.
  interface CanvasHTMLAttributes {
    'canvas-id'?: string;
    type?: '2d';
  }
  interface AllowedComponentProps {
    // On a component, Vue's types see a data attribute in camel case ("data-key" as dataKey).
    [name: `data-${string}`]: unknown;
    [name: `data${Capitalize<string>}`]: unknown;
  }
}
