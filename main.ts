/*
 * Suppresses the context menu, then hands the benchmark to the launcher.
 */
import { TremalLaunch } from "./benchmark/program";
import { launchWhenReady } from "./host/launcher";
import { suppressContextMenu } from "./host/page";

suppressContextMenu();
launchWhenReady(TremalLaunch);
