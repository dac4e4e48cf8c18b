import { useEffect, useRef } from "react";

/** A ref that is true while the view is shown: handlers that resume after a wait check it first. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
