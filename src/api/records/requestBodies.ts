/** Sign-in request body; keys in the order the service expects. */
export interface SignInBody {
  /** Left out while the "app" configuration entry has not been received. */
  sign_code?: string;
  /** "7" followed by the ten typed digits. */
  phone: string;
  device_id: string;
}

/** Code check body. */
export interface CodeCheckBody {
  phone: string;
  /** The four typed digits as a number, so leading zeros vanish. */
  code: number;
}

export interface ReviewBody {
  /** 1 to 10. */
  rating: number;
}

export interface ProgressBody {
  /** Whole seconds. */
  progress: number;
}
