import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import type { Plugin } from "vite";
import { ShimmerWidget } from "./src/component/shimmer_widget.tsx";

/**
 * Draws the start-up placeholder into index.html as static markup, so the
 * first frame needs no script; the module's own first render replaces it with
 * the same markup.
 */
export function startupPlaceholderPlugin(): Plugin {
  const markup = renderToStaticMarkup(createElement(ShimmerWidget));
  return {
    name: "startup-placeholder",
    transformIndexHtml(html) {
      return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
    },
  };
}
