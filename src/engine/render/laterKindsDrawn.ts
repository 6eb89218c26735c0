// The browser build's later kinds: registered as in the headless engine, and drawn by their builders.
import "../laterKinds";
import { MeshRenderer } from "../mesh/MeshRenderer";
import { meshRendererPixiBuilder } from "../mesh/MeshRendererPixiBuilder";
import { Skeleton } from "../skeleton/Skeleton";
import { skeletonPixiBuilder } from "../skeleton/SkeletonPixiBuilder";
import { registerRenderBuilder } from "./renderBuilders";

registerRenderBuilder(MeshRenderer, meshRendererPixiBuilder);
registerRenderBuilder(Skeleton, skeletonPixiBuilder);
