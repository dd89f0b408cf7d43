/**
 * The browser test build's switch that makes a framed screen fail while it is drawn
 * (RenderFaultProbe.web.tsx). A phone build carries none of it: here the probe draws nothing.
 */
export default function RenderFaultProbe(): null {
  return null;
}
