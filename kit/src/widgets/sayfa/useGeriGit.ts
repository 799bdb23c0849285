import { useCallback } from 'react';
import { useNavigate, type To } from 'react-router';

/**
 * The back action of a page: one step back in the app's own history, or, when the page was
 * opened first (a link, a reload), to `yedek` instead of leaving the app.
 */
export function useGeriGit(): (yedek?: To, secenekler?: { replace?: boolean }) => void {
  const git = useNavigate();
  return useCallback(
    (yedek, { replace = false } = {}) => {
      // The data router numbers its own entries; the first one the app made has 0.
      const sira = (window.history.state as { idx?: number } | null)?.idx ?? 0;
      if (sira > 0) void git(-1);
      else if (yedek !== undefined) void git(yedek, { replace });
    },
    [git],
  );
}
