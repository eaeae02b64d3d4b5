import "@fontsource/dm-sans/400.css";
import "@fontsource/dm-sans/500.css";
import "@fontsource/dm-sans/700.css";
import "./main.css";
import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app";

const root = document.getElementById("root");
if (root) createRoot(root).render(<MyApp />);
