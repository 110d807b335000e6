// jsdom has no pointer events; a mouse event carries every field the long press reads.
(globalThis as { PointerEvent?: unknown }).PointerEvent ??= class extends MouseEvent {};
